import * as WebBrowser from 'expo-web-browser';

import { setStatusBarStyle } from '@/components';
import { demoPageFor } from '@/platform/webView';

const CONTROLS_COLOR = '#22C100';
const NEW_TAB_FEATURES = { noopener: true, noreferrer: true };

/**
 * Opens a page in the system's in-app browser tab, with dark status-bar content meanwhile. The
 * preview cannot reach the company's sites: its tab shows the demo page standing for one.
 */
export const openThemedBrowser = async (url: string): Promise<WebBrowser.WebBrowserResult> => {
  const popStyle = setStatusBarStyle({ style: 'dark' });
  try {
    return await WebBrowser.openBrowserAsync(demoPageFor(url) ?? url, {
      controlsColor: CONTROLS_COLOR,
      dismissButtonStyle: 'close',
      enableBarCollapsing: true,
      showInRecents: true,
      // The browser build's tab: the page opened can neither reach back into the app's tab nor
      // learn which page sent it there.
      windowFeatures: NEW_TAB_FEATURES,
    });
  } finally {
    popStyle();
  }
};
