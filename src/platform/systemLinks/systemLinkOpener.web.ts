import { Linking } from 'react-native';

import type { SystemLinkOpener } from './types';

// A web page opens in a tab of its own that can neither reach back into the app's tab nor learn
// which page sent it there; a link of another scheme goes to the browser as it is.
export const systemLinkOpener: SystemLinkOpener = {
  open: async (url) => {
    if (/^https?:/i.test(url)) {
      window.open(url, '_blank', 'noopener,noreferrer');
      return;
    }
    await Linking.openURL(url);
  },
};
