/**
 * Names the elements of the home preview for tests, so that components and tests share one
 * spelling. Ids inside an order card are short and repeat from card to card, so they are looked up
 * within a card.
 */
export const OrdersPreviewListTestId = {
  list: 'OrdersPreviewList',
  separator: 'OrdersPreviewList.separator',
} as const;

export const BarcodeButtonTestId = {
  barcodeButton: 'OrdersPreviewList.barcodeButton',
  barcodeButtonIcon: 'OrdersPreviewList.barcodeButtonIcon',
} as const;

export const ParcelEmptyStateTestId = {
  root: 'ParcelEmptyState',
  text: 'ParcelEmptyStateText',
} as const;

export const OrderPreviewSkeletonTestId = {
  root: 'OrderPreviewSkeleton',
  buttonSkeleton: 'OrderPreviewSkeleton.buttonSkeleton',
} as const;

const CARD_ROOT = 'ParcelCard';

export const OrderPreviewWidgetCardTestIds = {
  root: CARD_ROOT,
  status: 'Status',
  infoRow: 'InfoRow',
  name: 'Name',
  number: 'Number',
  direction: 'DirectionLabel',
  caption: 'Caption',
  captionBadge: 'Badge',
  captionText: 'Text',
  transporter: 'TransporterTag',
  // Appends the number with no separator: '10000022' gives 'ParcelCard10000022'.
  getCardId: (suffix: string) => `${CARD_ROOT}${suffix}`,
} as const;
