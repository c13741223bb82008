/*
 * Builds the tile sets that are drawn when the backend gives no usable tile, one for the private
 * and one for the business dashboard. Each is built on the first call of its getter and kept in a
 * module variable, so later calls return the same object. Callers share that object and must not
 * change it.
 */
import { ImageAssets } from '@/components/placeholders';
import { t } from '@/localisation';
import { BUSINESS_WEB_VIEW_URL } from '@/navigation';

import {
  type DashboardModel,
  type DashboardTileModel,
  FLDefaultDashboardTileType,
  ULDefaultDashboardTileType,
} from './dashboardModel';

/**
 * Pick leaves out primary and imgSrcType, so a caller cannot set them: a built-in tile is not
 * primary, and its picture is a bundled one.
 */
const builtIn = (
  tile: Pick<DashboardTileModel, 'id' | 'title' | 'subtitle' | 'imgSrc' | 'actionUrl'>,
): DashboardTileModel => ({ ...tile, primary: false, imgSrcType: 'assets' });

const { dashboard: pictures } = ImageAssets;

/**
 * The titles are translated when this runs, not on import, and the kept set holds those strings
 * from then on.
 */
const buildFlDashboard = (): DashboardModel => ({
  sm: [],
  lg: [
    builtIn({
      id: FLDefaultDashboardTileType.DELIVERY,
      title: t('main.miniAppsTiles.delivery.title'),
      subtitle: t('main.miniAppsTiles.delivery.subtitle'),
      imgSrc: pictures.packageAndEnvelope,
      actionUrl: 'zarnmobile:///m/lkfl/delivery',
    }),
    builtIn({
      id: FLDefaultDashboardTileType.SHOPPING,
      title: t('main.miniAppsTiles.shopping.title'),
      subtitle: t('main.miniAppsTiles.shopping.subtitle'),
      imgSrc: pictures.sneaker,
      actionUrl: 'zarnmobile:///m/shopping',
    }),
  ],
  md: [
    builtIn({
      id: FLDefaultDashboardTileType.BUSINESS,
      title: t('main.miniAppsTiles.business.title'),
      imgSrc: pictures.suitcase,
      actionUrl: 'zarnmobile:///m/profile-list',
    }),
    builtIn({
      id: FLDefaultDashboardTileType.OFFICES,
      title: t('main.miniAppsTiles.offices.title'),
      imgSrc: pictures.mapPin,
      actionUrl: 'zarnmobile:///m/lkfl/offices',
    }),
  ],
});

// The stage cannot change without a reload, so the cabinet's address of the first use holds.
const buildUlDashboard = (): DashboardModel => {
  // Read once so that all four links share one base. The paths below start with a slash, so the
  // base is expected to end without one.
  const cabinet = BUSINESS_WEB_VIEW_URL.get();
  return {
    sm: [],
    lg: [],
    md: [
      builtIn({
        id: ULDefaultDashboardTileType.DELIVERY_INNER,
        title: t('lkul.dashboard.tile.deliveryInner'),
        imgSrc: pictures.truck,
        actionUrl: `${cabinet}/order/create`,
      }),
      builtIn({
        id: ULDefaultDashboardTileType.DELIVERY_INTERNATIONAL,
        title: t('lkul.dashboard.tile.deliveryInternational'),
        imgSrc: pictures.plane,
        actionUrl: `${cabinet}/international/neworder/create`,
      }),
      builtIn({
        id: ULDefaultDashboardTileType.ORDERS,
        title: t('lkul.dashboard.tile.orders'),
        imgSrc: pictures.packageAndClipboard,
        actionUrl: `${cabinet}/order-history`,
      }),
      builtIn({
        id: ULDefaultDashboardTileType.TEMPLATES,
        title: t('lkul.dashboard.tile.templates'),
        imgSrc: pictures.folder,
        actionUrl: `${cabinet}/order-template`,
      }),
    ],
  };
};

/**
 * Undefined means not built yet; ??= runs the builder only in that state.
 */
let flDashboard: DashboardModel | undefined;
let ulDashboard: DashboardModel | undefined;

/** The private dashboard's built-in tiles, made on first use. */
export const flDefaultDashboard = (): DashboardModel => (flDashboard ??= buildFlDashboard());

/** The business dashboard's built-in tiles, made on first use. */
export const ulDefaultDashboard = (): DashboardModel => (ulDashboard ??= buildUlDashboard());
