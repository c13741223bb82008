/**
 * Names the dashboard's views for the tests. Components and tests read the same constants, so
 * changing a string here changes it for both.
 */
export const DashboardTestId = {
  root: 'Dashboard',
  skeleton: 'Dashboard.skeleton',
  largeRow: 'Dashboard.largeRow',
  mediumRow: 'Dashboard.mediumRow',
  rowCell: 'Dashboard.rowCell',
} as const;

export const SmDashboardItemsTestId = {
  root: 'SmDashboardItems',
  scroll: 'SmDashboardItems.scroll',
} as const;

export const DashboardTileTestIds = {
  large: 'DashboardTile.large',
  medium: 'DashboardTile.medium',
  small: 'DashboardTile.small',
  image: 'DashboardTile.image',
  title: 'DashboardTile.title',
  subtitle: 'DashboardTile.subtitle',
} as const;
