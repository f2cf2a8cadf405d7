/*
 * Hands both texts to React Native's own alert, a missing message as undefined.
 */
import { Alert } from 'react-native';

import type { ShowAlert } from './alert.types';

export const showAlert: ShowAlert = (title, message) => Alert.alert(title, message);
