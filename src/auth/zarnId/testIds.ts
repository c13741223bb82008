/** @public */
export const ConnectingMethodListLayoutTestId = {
  root: 'ConnectingMethodListLayout',
  group: 'ConnectingMethodListLayout.group',
} as const;

/** @public */
export const ConnectingMethodListItemTestId = {
  row: 'ConnectingMethodListItem',
  lock: 'ConnectingMethodListItem.lock',
  chevron: 'ConnectingMethodListItem.chevron',
} as const;

/** @public */
export const ZarnIdConnectLoadingViewAccessibilityIds = {
  root: 'ZarnIdConnectLoadingView',
} as const;

/** @public */
export const ZarnIdConnectWebViewScreenAccessibilityIds = {
  root: 'ZarnIdConnectWebViewScreen',
  webView: 'ZarnIdConnectWebViewScreen.webView',
} as const;
