/*
 * Lays out the resend and new-number buttons and reports each press to tracking before handing it
 * to the caller. It keeps no state: the number, the in-flight flag and both actions come in as
 * props.
 */
import { Button } from '../../../components';
import { TestIds } from '../../../testIds';
import { Tracking } from '../../../tracking/Tracking';
import { H1, SafeAreaWrapper, SignInContainer } from '../components/SignInElements';

const NEW_NUMBER = 'Enter new number';

export interface DidntReceiveCodeViewProps {
  /** The number the code goes to, as shown. */
  shownNumber: string;
  /**
   * Disables both buttons, but only the resend button shows the loading state.
   */
  requesting: boolean;
  onResend(): void;
  onNewNumber(): void;
}

/** The two ways on when no code arrived; both wait while a code request is in flight. */
export default function DidntReceiveCodeView({
  shownNumber,
  requesting,
  onResend,
  onNewNumber,
}: DidntReceiveCodeViewProps) {
  // Serves as both the button text and the tracked label, so the displayed number is part of what
  // is tracked.
  const resendLabel = `Resend to ${shownNumber}`;

  // Returns a handler instead of running at once; tracking comes first, so the press is recorded
  // before the action can change the screen.
  const pressed = (label: string, action: () => void) => () => {
    Tracking.addPress(label);
    action();
  };

  return (
    <SafeAreaWrapper>
      <SignInContainer contPadding="95px 15px 0px">
        <H1>Didn&apos;t receive a code?</H1>
        <Button
          testID={TestIds.didntReceive.resend}
          text={resendLabel}
          loading={requesting}
          disabled={requesting}
          onPress={pressed(resendLabel, onResend)}
        />
        <Button
          testID={TestIds.didntReceive.newNumber}
          text={NEW_NUMBER}
          disabled={requesting}
          onPress={pressed(NEW_NUMBER, onNewNumber)}
        />
      </SignInContainer>
    </SafeAreaWrapper>
  );
}
