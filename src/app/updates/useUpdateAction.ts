import { Platform } from 'react-native';

import { openAppStore } from './openAppStore';
import { updateThroughStore } from './startInAppAndroidUpdate';
import { useUpdateCheck } from './useUpdateCheck';

export const UpdateRowText = {
  APP_STORE: 'Update the app in the App Store',
  PLAY_STORE: 'Update the app in the Play Store',
  CODEPUSH: 'Tap to update automatically',
  CHECKING: 'Checking for updates',
  CHECK_STORE: 'Check for updates in the app store',
} as const;

export interface UpdateAction {
  title: string;
  /** What a press does; none while checking. */
  action?: () => void;
}

/** The update row's title and action: a newer bundle first, then the store, then the store page. */
export const useUpdateAction = (): UpdateAction => {
  const { result, busy, runSync } = useUpdateCheck();
  if (result?.[1]) return { title: UpdateRowText.CODEPUSH, action: () => void runSync() };
  if (result?.[0].shouldUpdate) {
    const storeAnswer = result[0];
    return {
      title: Platform.OS === 'android' ? UpdateRowText.PLAY_STORE : UpdateRowText.APP_STORE,
      action: () => void updateThroughStore(storeAnswer),
    };
  }
  if (busy) return { title: UpdateRowText.CHECKING };
  return { title: UpdateRowText.CHECK_STORE, action: () => void openAppStore() };
};
