import { ZarnIdConnectWebViewRoute } from '../authNavigation';
import { useZarnIdWebViewReturnStore } from './useZarnIdWebViewReturnStore';

/** Leaves the completion for the return address and opens the bank's start address. */
export const navigateToZarnIdConnectWebView = (
  startUrl: string,
  returnUrl: string,
  completion: (url: string) => Promise<void>,
): Promise<void> => {
  useZarnIdWebViewReturnStore.getState().setOnReturn(completion);
  return ZarnIdConnectWebViewRoute.default({ source: { uri: startUrl }, returnUrl }).executeAsync();
};
