/** Analytics events of the delivery-interval choice. */
export const DeliveryAgreementEventName = {
  buttonPress: 'tracking_primary_button_click',
  openedViaDeeplink: 'order_deeplink_button_click',
  saved: 'delivery_agreement_succeeded',
} as const;
