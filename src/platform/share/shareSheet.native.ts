import { shareAsync } from 'expo-sharing';
import { Share } from 'react-native';

import type { ShareSheet } from './types';

export const shareSheet: ShareSheet = {
  shareText: async ({ title, message, url }) => {
    await Share.share(url === undefined ? { title, message } : { title, message, url }, {
      dialogTitle: title,
    });
  },
  shareFile: (fileUri) => shareAsync(fileUri),
};
