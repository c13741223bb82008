/**
 * Id of the placeholder shown in place of a failed page.
 */
export const WebViewErrorTestId = { root: 'WebViewError' } as const;
