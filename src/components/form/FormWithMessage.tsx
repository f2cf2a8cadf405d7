/*
 * Lays out a form page in a padded scroll view: an optional heading, the caller's fields, then an
 * optional footer button. The button's press passes through a handler here, so the caller's action
 * runs between two recordings of the label.
 */
import type { ReactNode } from 'react';
import { styled } from 'styled-components/native';

import FooterButton from '../buttons/FooterButton';
import SectionHeader from '../surfaces/SectionHeader';
import CustomText from '../text/CustomText';
import fontSizes from '../theme/fontSizes';
import fontWeights from '../theme/fontWeights';
import { recordPress } from '../tracking';
import PaddedScrollView from './PaddedScrollView';

const Page = styled.View`
  flex: 1;
`;

const Message = styled(CustomText)`
  font-size: ${fontSizes.lg}px;
  font-weight: ${fontWeights.semiBold};
  text-align: center;
  width: 100%;
`;

type FormWithMessageProps = {
  message?: string;
  buttonText?: string;
  children?: ReactNode;
  buttonDisabled?: boolean;
  /**
   * Without it no button is drawn, and the button's text, flags and test ID have no effect.
   */
  onButtonPress?: () => void;
  keyboardAware?: boolean;
  /**
   * Changes the button's look only; presses still go through unless `buttonDisabled` is set.
   */
  loading?: boolean;
  buttonTestID?: string;
};

/**
 * A form page: a message at the top, the form, and a footer button (labelled "Next" unless
 * told otherwise) when there is something to do on its press, which the page records too.
 */
export default function FormWithMessage({
  message,
  buttonText,
  children,
  buttonDisabled,
  onButtonPress,
  keyboardAware,
  loading,
  buttonTestID,
}: FormWithMessageProps) {
  // `||` rather than `??`, so an empty text also becomes "Next".
  const label = buttonText || 'Next';
  const handlePress = () => {
    onButtonPress?.();
    // `FooterButton` has recorded the label before calling this, so one press gives two records.
    // This one is skipped if the handler throws.
    recordPress(label);
  };
  return (
    <Page>
      <PaddedScrollView bounces={false} keyboardAware={keyboardAware}>
        {message ? (
          <SectionHeader>
            <Message>{message}</Message>
          </SectionHeader>
        ) : null}
        {children}
        {onButtonPress ? (
          <FooterButton
            testID={buttonTestID}
            loading={loading}
            disabled={buttonDisabled}
            onPress={handlePress}
          >
            {label}
          </FooterButton>
        ) : null}
      </PaddedScrollView>
    </Page>
  );
}
