import type { RefObject } from 'react';
import type { View } from 'react-native';

/**
 * Whether what follows `head` on a screen is drawn. What lies below the window as the screen
 * first appears can wait until that frame is painted, so that it is painted sooner; the customer
 * sees the same picture.
 */
export type UseDrawnBelowHead = (head: RefObject<View | null>) => boolean;
