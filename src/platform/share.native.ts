import { Platform, Share } from 'react-native';

import { ShareOutcome, type OpenShareSheet, type ShareContent } from './share.types';

/** The message the sheet shows: iOS draws the url apart, so it leaves the message there. */
export const sheetMessage = ({ message, url }: ShareContent, ios: boolean) =>
  ios && url ? message.replace(url, '') : message;

export const openShareSheet: OpenShareSheet = async (content) => {
  const { url, title } = content;
  await Share.share({ message: sheetMessage(content, Platform.OS === 'ios'), url, title });
  return ShareOutcome.CLOSED;
};
