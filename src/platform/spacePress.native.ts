import type { SpacePress } from './spacePress.types';

// A phone's screen reader activates a control by its role; there is no Space to handle.
export const spacePress: SpacePress = () => ({});
