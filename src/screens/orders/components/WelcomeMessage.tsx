/*
 * Greets the user by first name, says what ordering offers them and leads into the order builder
 * through one button. Name and base price come from the store, so the texts follow it without any
 * props. A press is tracked first and then switches to the new order tab.
 */
import { useNavigation } from '@react-navigation/native';
import { memo } from 'react';
import { styled } from 'styled-components/native';

import { HomeTabNames } from '../../../navigation/routes';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { Button, Card, CustomText, fontSizes, fontWeights, Icon } from '../../../components';
import { basePrice$ } from '../../../store/customer/selectors';
import { useAppSelector } from '../../../store/hooks';
import { userFirstName$ } from '../../../store/user/selectors';

/**
 * Serves as both the button's text and the tracked label, so rewording it also changes what
 * tracking receives.
 */
const TRY_IT = 'Give it a try';

const Wrapper = styled.View`
  flex: 1;
  padding: 0 15px;
`;

const PaddedCard = styled(Card)`
  align-items: center;
  padding: 30px 20px;
`;

const Heading = styled(CustomText)`
  font-weight: ${fontWeights.semiBold};
  font-size: ${fontSizes.lg}px;
  margin-bottom: 10px;
`;

const Body = styled(CustomText)`
  text-align: center;
  font-size: ${fontSizes.sm}px;
  max-width: 300px;
  color: ${({ theme }) => theme.palette.text.secondary};
  margin-bottom: 20px;
`;

const WelcomeIcon = styled.View`
  margin-bottom: 20px;
`;

/**
 * The card centres its children, which would shrink the button to its content; stretching gives it
 * the card's inner width.
 */
const ButtonPositioned = styled(Button)`
  align-self: stretch;
`;

/** The body lines: the trade price for a customer who has one, the speed for everyone else. */
const welcomeLines = (basePrice: number | null | undefined) =>
  basePrice
    ? ['You can now order with our', ' introductory trade price.']
    : ['You can now order concrete in', ' less than two minutes.'];

/** What an empty order list shows: a greeting and a way into the order builder. */
function WelcomeMessage() {
  const navigation = useNavigation();
  const firstName = useAppSelector(userFirstName$);
  // A price of 0, null or undefined counts as no trade price, because the body lines test it for
  // truth.
  const basePrice = useAppSelector(basePrice$);

  const handleTry = () => {
    // Recorded before navigating, so the press is noted whatever the navigation then does.
    Tracking.addPress(TRY_IT);
    navigation.navigate(HomeTabNames.NEW_ORDER);
  };

  return (
    <Wrapper>
      <PaddedCard>
        <Heading>{firstName ? `Hi ${firstName}` : 'Hi'}</Heading>
        <Body>{welcomeLines(basePrice).join('\n')}</Body>
        <WelcomeIcon>
          <Icon name="FastTruck" />
        </WelcomeIcon>
        <ButtonPositioned
          colour="primary"
          text={TRY_IT}
          testID={TestIds.welcomeMessage.giveItATry}
          onPress={handleTry}
        />
      </PaddedCard>
    </Wrapper>
  );
}

/**
 * Without props, a parent's redraw never redraws this card; changes in the store or in the
 * contexts it reads still do.
 */
export default memo(WelcomeMessage);
