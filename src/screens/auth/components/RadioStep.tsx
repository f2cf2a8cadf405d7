import { useFormikContext } from 'formik';
import { styled } from 'styled-components/native';

import {
  FooterButton,
  RadioButtonSet,
  SectionHeader,
  type RadioButtonSetItem,
  PageEnd,
} from '../../../components';
import { H1, SafeAreaWrapper } from './SignInElements';

const Column = styled.View<{ $padding: string }>`
  flex: 1;
  padding: ${({ $padding }) => $padding};
`;

const Heading = styled(SectionHeader)`
  justify-content: center;
  padding: 20px 5% 0px;
`;

const Question = styled(H1)`
  flex-grow: 1;
  margin-bottom: 0px;
`;

const fill = { flexGrow: 1 } as const;

/**
 * One question answered by a radio card: the question on top, the cards bound to the form
 * field, and a button at the bottom that stays disabled until a card is chosen.
 */
export default function RadioStep<Item extends RadioButtonSetItem>({
  question,
  name,
  items,
  padding,
  buttonText,
  buttonTestID,
  busy = false,
  onPress,
}: {
  question: string;
  name: string;
  items: Item[];
  padding: string;
  buttonText: string;
  buttonTestID: string;
  /** Disables the button while its work is under way. */
  busy?: boolean;
  onPress(): void;
}) {
  const { values } = useFormikContext<Record<string, unknown>>();
  const value = values[name];
  const answered = value !== undefined && value !== '';
  return (
    <SafeAreaWrapper>
      <Column $padding={padding}>
        <RadioButtonSet
          name={name}
          label={question}
          value={answered ? (value as string) : undefined}
          values={items}
          style={fill}
          contentContainerStyle={fill}
          ListHeaderComponent={
            <Heading>
              <Question>{question}</Question>
            </Heading>
          }
          ListFooterComponentStyle={fill}
          ListFooterComponent={
            <PageEnd>
              <FooterButton testID={buttonTestID} disabled={!answered || busy} onPress={onPress}>
                {buttonText}
              </FooterButton>
            </PageEnd>
          }
        />
      </Column>
    </SafeAreaWrapper>
  );
}
