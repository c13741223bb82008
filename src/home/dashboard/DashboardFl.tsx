/** The private tile dashboard; it draws nothing until the dashboards are built. */
export const DashboardFl = () => null;
