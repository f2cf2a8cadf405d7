import { PRICING_TIER_REQUIRED } from '../../store/customer/selectors';
import { RouteStacks, ScreenNames } from '../../navigation/routes';

export interface AuthRouteInputs {
  updateNeeded: boolean;
  signedIn: boolean;
  customerStatus: string | undefined;
  introductionDismissed: boolean;
  /** A one-time code was requested and is pending. */
  codeRequested: boolean;
  /** A one-time code was submitted. */
  codeSubmitted: boolean;
  /** The hidden developer menu's toggle is on. */
  devMenu: boolean;
}

export type AuthRouteName =
  | typeof ScreenNames.INTRODUCTION
  | typeof ScreenNames.SIGN_IN
  | typeof ScreenNames.SIGN_IN_VERIFY
  | typeof ScreenNames.SIGN_IN_DIDNT_RECEIVE
  | typeof RouteStacks.REGISTER
  | typeof RouteStacks.QUESTIONS
  | typeof ScreenNames.UPDATE
  | typeof ScreenNames.ERROR;

const signedOutRoutes = (inputs: AuthRouteInputs): AuthRouteName[] => [
  ...(inputs.introductionDismissed ? [] : [ScreenNames.INTRODUCTION]),
  ...(inputs.codeRequested
    ? [ScreenNames.SIGN_IN_VERIFY, ScreenNames.SIGN_IN_DIDNT_RECEIVE]
    : [ScreenNames.SIGN_IN]),
  ...(inputs.codeSubmitted ? [RouteStacks.REGISTER] : []),
];

const signedInRoutes = (inputs: AuthRouteInputs): AuthRouteName[] => [
  inputs.customerStatus === PRICING_TIER_REQUIRED ? RouteStacks.QUESTIONS : RouteStacks.REGISTER,
];

/**
 * The auth stack's routes, in registration order: only "Update" while an update is needed;
 * otherwise the signed-in or signed-out set, with "Error" last while the developer menu is on.
 */
export const authRoutes = (inputs: AuthRouteInputs): AuthRouteName[] => {
  if (inputs.updateNeeded) return [ScreenNames.UPDATE];
  const base = inputs.signedIn ? signedInRoutes(inputs) : signedOutRoutes(inputs);
  return inputs.devMenu ? [...base, ScreenNames.ERROR] : base;
};
