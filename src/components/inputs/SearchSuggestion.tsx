import { styled } from 'styled-components/native';

import Icon from '../icons/Icon';
import CustomText from '../text/CustomText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';
import { recordPress } from '../tracking';
import { callHandlers, type Handlers } from './handlers';
import InlineLoadingSpinner from './InlineLoadingSpinner';
import { useSuggestionPanelPress } from './suggestionPanelPress';
import type { AutoCompleteSuggestion } from './suggestions';

const SuggestionItem = styled.TouchableOpacity`
  flex-direction: row;
  align-items: center;
`;

const PinBox = styled.View`
  margin-left: 15px;
  margin-right: 10px;
  justify-content: center;
`;

const TextBlock = styled.View`
  flex: 1;
  flex-direction: row;
  flex-wrap: wrap;
  overflow: hidden;
  padding: 18px 10px;
  border-bottom-width: 1px;
  border-bottom-color: ${({ theme }) => theme.palette.grey[300]};
`;

export const SuggestionText = styled(CustomText)<{ $struck: boolean }>`
  flex: 1;
  font-size: ${fontSizes.md}px;
  font-weight: ${fontWeights.regular};
  color: ${({ theme }) => theme.palette.text.primary};
  text-align-vertical: top;
  text-decoration-line: ${({ $struck }) => ($struck ? 'line-through' : 'none')};
`;

const SpinnerBox = styled.View`
  width: 22px;
  height: 22px;
  padding: 0px 5px;
`;

const PLAIN_AVAILABILITY = ['yes', 'unknown'];

export type SuggestionPressHandlers<Suggestion extends AutoCompleteSuggestion> = Handlers<
  [Suggestion]
>;

type SearchSuggestionProps<Suggestion extends AutoCompleteSuggestion> = {
  suggestion: Suggestion;
  onSuggestionPress?: SuggestionPressHandlers<Suggestion>;
};

/**
 * One suggestion row: the main and secondary texts (struck through where the suggestion is not
 * available, though it can still be chosen). A press, on release, hands the whole entry back,
 * then records its main text.
 */
export default function SearchSuggestion<Suggestion extends AutoCompleteSuggestion>({
  suggestion,
  onSuggestionPress,
}: SearchSuggestionProps<Suggestion>) {
  const { mainText, secondaryText, available = 'yes', fetching } = suggestion;
  const panelPress = useSuggestionPanelPress();
  const handlePress = () => {
    callHandlers(onSuggestionPress, suggestion);
    recordPress(mainText);
  };
  return (
    <SuggestionItem
      accessibilityRole="button"
      {...panelPress}
      onPress={handlePress}
      delayPressIn={0}
    >
      <PinBox>
        <Icon name="SuggestionPin" width={14} height={20} />
      </PinBox>
      <TextBlock>
        <SuggestionText $struck={!PLAIN_AVAILABILITY.includes(available)}>
          {secondaryText ? `${mainText}, ${secondaryText}` : mainText}
        </SuggestionText>
        <SpinnerBox>{fetching ? <InlineLoadingSpinner size={18} /> : null}</SpinnerBox>
      </TextBlock>
    </SuggestionItem>
  );
}
