import { Linking } from 'react-native';

import type { SystemLinkOpener } from './types';

// The phone opens the link with the app the system picks; the web preview opens a browser tab.
export const systemLinkOpener: SystemLinkOpener = {
  open: async (url) => {
    await Linking.openURL(url);
  },
};
