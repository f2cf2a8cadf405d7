import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/** Phones keep no history of screens outside the navigators: the system back goes to them. */
export const navigationHistory: LinkingOptions<ParamListBase> | undefined = undefined;
