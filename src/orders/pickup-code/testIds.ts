/** Automation ids of the pickup-code views; they change no behaviour. */
export const PickupBarCodeTestId = {
  root: 'BarCodeView',
  barcode: 'Barcode',
  title: 'Title',
  subtitle: 'Subtitle',
  row: 'BarCodeView.row',
  drawing: 'BarCodeView.drawing',
  shot: 'BarCodeView.shot',
} as const;

export const CourierCodeTestId = {
  root: 'Courier',
  title: 'Title',
  subtitle: 'Subtitle',
  code: 'Code',
  share: 'Share',
  orderNumber: 'OrderNumber',
} as const;

/** The locker card's ids. */
export const BarCodeTestId = {
  root: 'PostamatCard',
  title: 'Title',
  subtitle: 'Subtitle',
  code: 'Code',
  updateDate: 'UpdateDate',
  share: 'Share',
} as const;

/** The pickup-code sheet's ids. */
export const SuperCodeTestId = {
  root: 'SuperCode',
  offline: 'SuperCodeOffline',
  message: 'Message',
} as const;

export const LoadingViewTestId = { root: 'SuperCodeSkeleton' } as const;

export const NoDataViewTestId = { error: 'SuperCodeError' } as const;

/** The offline screen's pickup-code panel. */
export const SupercodeOfflineTestId = {
  root: 'SuperCodeOffline',
  subtitle: 'SuperCodeOfflineSubtitle',
} as const;
