import type { LinkingOptions, ParamListBase } from '@react-navigation/native';

/**
 * In the browser every screen the app moves to is an entry of the tab's history, so Back and
 * Forward move between the app's screens (and Back from its first screen leaves the page).
 */
export const navigationHistory: LinkingOptions<ParamListBase> | undefined = { prefixes: [] };
