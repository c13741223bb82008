/**
 * Gathers the test identifiers of the shared order views, so that views and tests use the same
 * strings.
 */
export const orderDetailLoadingTestId = { component: 'OrderDetailLoading' } as const;

export const OrderPreviewListTitleTestId = {
  root: 'OrderPreviewListTitle',
  title: 'OrderPreviewListTitle.title',
  button: 'OrderPreviewListTitle.button',
} as const;

export const TransporterInfoViewTestId = {
  logoBox: 'TransporterInfoView.logoBox',
  logo: 'TransporterInfoView.logo',
} as const;
