/** The order detail's action buttons; `tracking_ctrlbutton_id` is the button's type. */
export const OrdersTrackingEvents = Object.freeze({
  trackingControlButtonShow: 'tracking_ctrlbutton_show',
  trackingControlButtonClick: 'tracking_ctrlbutton_click',
} as const);
