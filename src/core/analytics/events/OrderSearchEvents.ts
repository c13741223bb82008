/** The order search field; the "click_" prefix does not say how a name is sent. */
export const OrderSearchEvents = Object.freeze({
  inputFocusClick: 'click_search_order_focus',
  inputEnter: 'click_search_order_enter',
  success: 'search_order_success',
} as const);
