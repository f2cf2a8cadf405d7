import { Dimensions, useWindowDimensions } from 'react-native';

/** On phones the app draws in the whole window. */
export const appWindow = () => Dimensions.get('window');

/** The window the app draws in, following its changes. */
export const useAppWindow = useWindowDimensions;
