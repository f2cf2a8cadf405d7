import type { FontSource } from 'expo-font';

/** Typefaces by the family name the styles ask for. */
export type FontFaces = Record<string, FontSource>;

/** Whether the app may draw its text yet, and the error if registering the faces failed. */
export type UseFontsReady = () => [ready: boolean, error: Error | null];

/**
 * Registers `faces` the platform's way, fetching the `early` ones (the first screen's) first;
 * gives the hook the root waits on before it draws.
 */
export type LoadFonts = (faces: FontFaces, early: readonly string[]) => UseFontsReady;
