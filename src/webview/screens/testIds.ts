/**
 * Ids by which tests find the two screens' containers.
 */
export const ZARNWebViewScreenTestId = { container: 'ZARNWebViewScreen.container' } as const;

export const ShoppingWebViewScreenTestId = {
  container: 'ShoppingWebViewScreen.container',
} as const;
