import { useFonts } from 'expo-font';

import type { LoadFonts } from './fontLoading.types';

// Phones register every face from the package before the app draws: the root waits for them.
export const loadFonts: LoadFonts = (faces) => {
  const useFontsReady = () => useFonts(faces);
  return useFontsReady;
};
