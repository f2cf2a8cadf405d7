import { Linking } from 'react-native';

/** Hands links (telephone, e-mail, store and web pages) to the system. */
export const linking = {
  canOpenURL: (url: string): Promise<boolean> => Linking.canOpenURL(url),
  openURL: (url: string): Promise<void> => Linking.openURL(url),
};
