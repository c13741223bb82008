/** The business tile dashboard; it draws nothing until the dashboards are built. */
export const DashboardUl = () => null;
