/**
 * The props that let Space press a radio, checkbox or tab from the keyboard, as it does a native
 * control (Enter presses any pressable already). Nothing on phones: they are spread as they are.
 */
export type SpacePress = (press: () => void) => object;
