import { Platform } from 'react-native';

/** Whether the platform draws shadows from elevation alone (Android) rather than shadow styles. */
export const shadowsByElevation = Platform.OS === 'android';
