import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './types';

export const clipboard: Clipboard = {
  setText: async (text) => {
    const written = await ExpoClipboard.setStringAsync(text);
    // The browser's clipboard answers false instead of failing when the page may not write.
    if (!written) throw new Error('The clipboard refused the text');
  },
};
