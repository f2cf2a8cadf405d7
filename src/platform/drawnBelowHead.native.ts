import type { UseDrawnBelowHead } from './drawnBelowHead.types';

// Phones draw a screen whole: a frame is not held back by what it holds below the window.
export const useDrawnBelowHead: UseDrawnBelowHead = () => true;
