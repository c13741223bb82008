import { useCallback, useState } from 'react';
import type { WebViewNavigation } from 'react-native-webview';

import { usePreventRemove } from '@/navigation';

import type { WebViewHolder } from '../bridge/WebViewHolder';

/**
 * Lets a screen step back through the page's own history before it leaves: while the page can
 * go back, the hardware back button and `goBack` step back in the page.
 */
export const useWebViewNavigation = (webViewRef: WebViewHolder) => {
  const [canGoBack, setCanGoBack] = useState(false);

  const onNavigationStateChange = useCallback((state: WebViewNavigation) => {
    setCanGoBack(state.canGoBack);
  }, []);

  const stepBackInPage = useCallback(() => webViewRef.current?.goBack(), [webViewRef]);
  const { onGoBack } = usePreventRemove(canGoBack, stepBackInPage);

  return { canGoBack, onNavigationStateChange, goBack: onGoBack };
};
