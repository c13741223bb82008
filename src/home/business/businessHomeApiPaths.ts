/** The business alerts of the home screen. */
export const alertsDashboardApiPath = '/api/lkul/layout/alerts';

/** Where a hidden alert is reported. */
export const closeAlertApiPath = '/api/lkul/layout/alert-action';

/** The company's orders of today by state. */
export const ordersDashboardApiPath = '/api/lkul/order/count-of-status-today';
