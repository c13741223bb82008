/**
 * Names the loading view and the returns footer's parts for tests.
 */
export const orderListLoadingTestIds = { root: 'OrderListLoading' } as const;

export const ReturnGoodsFooterTestIds = {
  root: 'ReturnGoodsFooter',
  title: 'Title',
  subtitle: 'Subtitle',
  actionButton: 'ActionButton',
} as const;
