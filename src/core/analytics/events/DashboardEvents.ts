/** Sent as a click with `dashboard_service_name`. */
export const DashboardEvents = Object.freeze({
  serviceClick: 'dashboard_service_click',
} as const);
