import type { ImageSourcePropType } from 'react-native';

/** Which dashboard the backend gives: a person's, a company's, or the one for everyone else. */
export type DashboardType = 'fiz' | 'ur' | 'notauth';

/** The entry component's kind of user. */
export type DashboardEntryPoint = 'fiz' | 'ur';

export type DashboardTileSize = 'small' | 'medium' | 'large';

export interface DashboardTileModel {
  /** The backend's alias or a built-in id; also the tile's name in analytics. */
  id: string;
  title: string;
  /** Shown on large tiles only. */
  subtitle?: string;
  primary: boolean;
  /** A remote address for the backend's tiles, a bundled picture for the built-in ones. */
  imgSrc?: string | ImageSourcePropType;
  imgSrcType: 'remote' | 'assets';
  actionUrl: string;
}

export interface DashboardModel {
  sm: readonly DashboardTileModel[];
  md: readonly DashboardTileModel[];
  lg: readonly DashboardTileModel[];
}

export const SMALL_TILE_WIDTH = 98;
export const SMALL_TILE_IMAGE_SIZE = 49;
export const MEDIUM_TILE_HEIGHT = 64;

export const FLDefaultDashboardTileType = {
  DELIVERY: 'delivery',
  SHOPPING: 'shopping',
  BUSINESS: 'business',
  OFFICES: 'offices',
} as const;

export const ULDefaultDashboardTileType = {
  DELIVERY_INNER: 'lkul_order_create',
  DELIVERY_INTERNATIONAL: 'lkul_international',
  ORDERS: 'lkul_order_history',
  TEMPLATES: 'lkul_templates',
} as const;

/** Whether the dashboard has anything to draw. */
export const hasTiles = ({ sm, md, lg }: DashboardModel): boolean =>
  sm.length > 0 || md.length > 0 || lg.length > 0;
