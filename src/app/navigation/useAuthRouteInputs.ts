/*
 * Reduces store state to the plain values `authRoutes` decides on, which keeps the routing rules
 * free of the store and testable with object literals.
 */
import { updateNeeded$ } from '../../store/app/selectors';
import { customerStatus$ } from '../../store/customer/selectors';
import { FeatureToggles } from '../../store/features/featureToggles';
import { selectFeature$ } from '../../store/features/selectors';
import { useAppSelector } from '../../store/hooks';
import { authToken$, expireTime$, verifyKey$ } from '../../store/session/selectors';
import { introductionDismissed$ } from '../../store/surveys/selectors';
import type { AuthRouteInputs } from './authRoutes';

/** What the auth stack's routes depend on, read from the store on every change. */
export const useAuthRouteInputs = (): AuthRouteInputs => {
  const updateNeeded = useAppSelector(updateNeeded$);
  const token = useAppSelector(authToken$);
  const customerStatus = useAppSelector(customerStatus$);
  const introductionDismissed = useAppSelector(introductionDismissed$);
  // Only the presence of an expiry counts here. It is not compared with the clock, so the verify
  // screens stay until the stored value changes.
  const codeExpiry = useAppSelector(expireTime$);
  const submittedCode = useAppSelector(verifyKey$);
  const devMenu = useAppSelector(selectFeature$(FeatureToggles.HIDDEN_APP_DEV_MENU));
  // A null status is folded into undefined, and a missing developer toggle counts as off.
  return {
    updateNeeded,
    signedIn: token !== '',
    customerStatus: customerStatus ?? undefined,
    introductionDismissed,
    codeRequested: codeExpiry !== '',
    codeSubmitted: submittedCode !== '',
    devMenu: devMenu?.enabled === true,
  };
};
