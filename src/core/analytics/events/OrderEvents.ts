/** Order previews, the order list and the order detail's links, all sent as clicks. */
export const OrderEvents = Object.freeze({
  widgetClick: 'click_order',
  widgetAllClick: 'click_my_orders',
  filterChipClick: 'click_filter_chips_order',
  sortOrderClick: 'click_sort_order',
  openDetailsClick: 'click_open_order_details',
  sendReceiveClick: 'click_get_send_order',
  zarnIdConnectClick: 'click_connect_zarn_id',
} as const);
