/** Automation ids of the storage extension. */
export const ExtendStorageWidgetTestId = {
  root: 'ExtendStorageWidget',
  icon: 'ExtendStorageWidget.icon',
  title: 'ExtendStorageWidget.title',
  amount: 'ExtendStorageWidget.amount',
  message: 'ExtendStorageWidget.message',
} as const;

/**
 * Only the title is named here; the body below it brings the ids of the view it shows.
 */
export const ExtendStorageBottomSheetTestId = {
  title: 'ExtendStorageBottomSheet.title',
} as const;

/**
 * Marks the blank body drawn when there is no load, no data and no error.
 */
export const ExtendStorageViewTestId = {
  empty: 'ExtendStorageView.empty',
} as const;

export const ExtendStorageContentTestId = {
  root: 'ExtendStorageContent',
  message: 'ExtendStorageContent.message',
  note: 'ExtendStorageContent.note',
  button: 'ExtendStorageContent.button',
} as const;

/**
 * `title` and `price` are the same in every row, so look them up within a row such as
 * `ExtendStorageItem.storage-3`.
 */
export const ExtendStorageItemTestId = {
  /** Followed by "." and the service's alias. */
  row: 'ExtendStorageItem',
  title: 'ExtendStorageItem.title',
  price: 'ExtendStorageItem.price',
  radio: 'ExtendStorageItem.radio',
} as const;

export const ExtendStorageErrorViewTestId = {
  root: 'ExtendStorageErrorView',
} as const;

/**
 * Present only while the skeleton is drawn, so its absence tells that loading is over.
 */
export const ExtendStorageSkeletonTestId = {
  root: 'ExtendStorageSkeleton',
} as const;
