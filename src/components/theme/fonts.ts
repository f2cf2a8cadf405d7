import { IBMPlexSans_400Regular } from '@expo-google-fonts/ibm-plex-sans/400Regular';
import { IBMPlexSans_500Medium } from '@expo-google-fonts/ibm-plex-sans/500Medium';
import { IBMPlexSans_600SemiBold } from '@expo-google-fonts/ibm-plex-sans/600SemiBold';
import { IBMPlexSans_700Bold } from '@expo-google-fonts/ibm-plex-sans/700Bold';
import { Manrope_400Regular } from '@expo-google-fonts/manrope/400Regular';
import { Manrope_500Medium } from '@expo-google-fonts/manrope/500Medium';
import { Manrope_600SemiBold } from '@expo-google-fonts/manrope/600SemiBold';
import { Manrope_700Bold } from '@expo-google-fonts/manrope/700Bold';

import { loadFonts } from '../../platform/fontLoading';
import { AppFontPrimary, AppFontSecondary } from './theme';

/**
 * Every face the app draws with, under the name its styles ask for. The secondary family is
 * licensed commercially; the open-licence Manrope stands in for it under the same names.
 */
export const fontAssets = {
  [AppFontPrimary.BOLD]: IBMPlexSans_700Bold,
  [AppFontPrimary.SEMI_BOLD]: IBMPlexSans_600SemiBold,
  [AppFontPrimary.MEDIUM]: IBMPlexSans_500Medium,
  [AppFontPrimary.REGULAR]: IBMPlexSans_400Regular,
  [AppFontSecondary.BOLD]: Manrope_700Bold,
  [AppFontSecondary.SEMI_BOLD]: Manrope_600SemiBold,
  [AppFontSecondary.MEDIUM]: Manrope_500Medium,
  [AppFontSecondary.REGULAR]: Manrope_400Regular,
};

/** The faces the first screen draws with, fetched before the others. */
const firstScreenFaces = [AppFontPrimary.BOLD];

/**
 * Registers the app's faces as the module loads; the hook gives whether the app may draw its text
 * yet and the error if loading failed.
 */
export const useAppFonts = loadFonts(fontAssets, firstScreenFaces);
