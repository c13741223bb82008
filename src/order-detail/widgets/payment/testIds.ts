/**
 * Automation ids shared by the payment card and its tests.
 */
export const OrderPaymentWidgetTestId = {
  root: 'OrderPaymentWidget',
  title: 'OrderPaymentWidget.title',
  amount: 'OrderPaymentWidget.amount',
  message: 'OrderPaymentWidget.message',
  payButton: 'OrderPaymentWidget.payButton',
} as const;
