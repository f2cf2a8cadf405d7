import { leftOutFunction } from './leftOut';

// The kit's own icon as the browser build has it (see metro.config.js): its default icon, drawn
// from an icon font, is left out, as both of the app's kit providers give the kit the app's own
// icon renderer, which every kit icon under them draws with. The kit's icon still takes from this
// module the properties it gives an icon's element, which stay as the kit has them in the browser.
export const accessibilityProps = { role: 'img', focusable: false } as const;

export default leftOutFunction(
  'the kit’s own icon',
  'draw the kit under a provider given the app’s icon renderer',
);
