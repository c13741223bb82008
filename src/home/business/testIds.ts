/*
 * Gives the business home's elements their test ids: fixed strings, and two functions that build
 * one id per alert or per counter.
 */
import { convertDashboardIdToTestID } from './convertDashboardIdToTestID';

export const MainScreenULContentTestIds = {
  root: 'MainScreenULContent',
  banner: 'MainScreenULContent.banner',
} as const;

export const AlertsDashboardWidgetTestIds = {
  root: 'AlertsDashboardWidget',
  card: (id: string | number) => `AlertsDashboardWidget.alert.${String(id)}`,
  action: 'AlertsDashboardWidget.action',
} as const;

export const OrdersDashboardWidgetTestIds = {
  root: 'OrdersDashboardWidget',
  title: 'OrdersDashboardWidget.title',
  // The type lkul_order_history_ready gives OrdersDashboardWidget.tileLkulOrderHistoryReady.
  tile: (type: string) => `OrdersDashboardWidget.tile${convertDashboardIdToTestID(type)}`,
  value: 'OrdersDashboardTile.value',
  caption: 'OrdersDashboardTile.caption',
} as const;
