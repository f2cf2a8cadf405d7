import type { UseFirstFramePainted } from './firstFramePainted.types';

// Phones draw the first screen behind the splash screen, all of it at once.
export const useFirstFramePainted: UseFirstFramePainted = () => true;
