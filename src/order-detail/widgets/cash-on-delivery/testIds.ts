/**
 * Identifies the parts of the cash-on-delivery card for tests; each id except the root's is the
 * root's id followed by a dot and the part's name.
 */
export const cashOnDeliveryWidgetTestIds = {
  root: 'CashOnDeliveryWidget',
  title: 'CashOnDeliveryWidget.title',
  badge: 'CashOnDeliveryWidget.badge',
  amountTitle: 'CashOnDeliveryWidget.amountTitle',
  amountValue: 'CashOnDeliveryWidget.amountValue',
  costGoods: 'CashOnDeliveryWidget.costGoods',
  commission: 'CashOnDeliveryWidget.commission',
  commissionInfo: 'CashOnDeliveryWidget.commissionInfo',
  nextStep: 'CashOnDeliveryWidget.nextStep',
  highlighted: 'CashOnDeliveryWidget.highlighted',
  payIn: 'CashOnDeliveryWidget.payIn',
  payOut: 'CashOnDeliveryWidget.payOut',
} as const;
