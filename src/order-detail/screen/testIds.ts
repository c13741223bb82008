/**
 * Test ids that the components set and the tests look up, kept in one place so that both sides
 * change together. `as const` keeps each value a literal type.
 */
export const OrderDetailHeaderTestId = {
  root: 'OrderDetailHeader',
  left: 'OrderDetailHeader.left',
  title: 'OrderDetailHeader.title',
  right: 'OrderDetailHeader.right',
} as const;

export const OrderDetailScreenTestId = {
  root: 'OrderDetailScreen',
  backButton: 'OrderDetailScreen.backButton',
  shareButton: 'OrderDetailScreen.shareButton',
  errorView: 'OrderDetailScreen.errorView',
} as const;

export const OrderDetailRefreshTestId = { control: 'OrderDetailRefreshControl' } as const;

export const TrackingDialogTestId = {
  dismiss: 'TrackingDialog.dismiss',
  login: 'TrackingDialog.login',
} as const;
