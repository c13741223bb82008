/* eslint-disable @typescript-eslint/no-require-imports -- see below */

// Features build on the app's entry while they load, so the entry must not load a feature in
// turn: what it needs of one is read when first used (a link handled, a route run).
export const featureEntries = {
  auth: () => require('@/auth') as typeof import('@/auth'),
  orders: () => require('@/orders') as typeof import('@/orders'),
  promotions: () => require('@/promotions') as typeof import('@/promotions'),
  webview: () => require('@/webview') as typeof import('@/webview'),
};
