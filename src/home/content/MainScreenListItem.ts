import type { HotOffersRowViewModel } from '@/marketplace';

/** One entry of the private home list, told apart by its `type`. */
export type MainScreenListItem =
  | { type: 'DashboardItem' }
  | { type: 'AuthWidgetItem' }
  | { type: 'OrdersPreviewListItem' }
  | { type: 'BannerItem' }
  | HotOffersRowViewModel;
