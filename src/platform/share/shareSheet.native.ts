import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';
import RNShare from 'react-native-share';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareText: async ({ title, message, url, subject }) => {
    await Share.share(url === undefined ? { title, message } : { title, message, url }, {
      dialogTitle: title,
      ...(subject === undefined ? {} : { subject }),
    });
  },
  shareFile: (fileUri) => shareAsync(fileUri),
  // Neither of the two above sends a text and a file together on Android.
  shareTextWithImage: async ({ title, subject, message, url, type }) => {
    await RNShare.open({ title, subject, message, url, type, failOnCancel: false });
  },
};
