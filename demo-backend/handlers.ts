import type { RequestHandler } from 'msw';

import { accountHandlers } from './account';
import { accountDeletionHandlers } from './accountDeletion';
import { authHandlers } from './auth';
import { avatarsHandlers } from './avatars';
import { businessHomeHandlers } from './businessHome';
import { businessMenuHandlers } from './businessMenu';
import { chatTokenHandlers } from './chatToken';
import { coreHandlers } from './core';
import { homeDashboardsHandlers } from './homeDashboards';
import { loyaltyHandlers } from './loyalty';
import { marketplaceHandlers } from './marketplace';
import { marketplaceCartHandlers } from './marketplaceCart';
import { marketplaceCatalogHandlers } from './marketplaceCatalog';
import { marketplaceFeedHandlers } from './marketplaceFeed';
import { marketplacePicturesHandlers } from './marketplacePictures';
import { marketplaceProductHandlers } from './marketplaceProduct';
import { marketplaceProductListHandlers } from './marketplaceProductList';
import { marketplaceSearchHandlers } from './marketplaceSearch';
import { notificationsHandlers } from './notifications';
import { orderDetailCashOnDeliveryHandlers } from './orderDetailCashOnDelivery';
import { orderDetailManageHandlers } from './orderDetailManage';
import { orderDetailServicesHandlers } from './orderDetailServices';
import { ordersHandlers } from './orders';
import { pickupCodesHandlers } from './pickupCodes';
import { promotionsHandlers } from './promotions';

/** Every route of the demo backend, in one list for msw's node server and browser worker. */
export const handlers: RequestHandler[] = [
  ...coreHandlers,
  ...authHandlers,
  ...promotionsHandlers,
  // Before the order routes: its preview orders answer first, every other number falls through.
  ...orderDetailCashOnDeliveryHandlers,
  ...ordersHandlers,
  ...orderDetailServicesHandlers,
  ...pickupCodesHandlers,
  ...marketplaceHandlers,
  ...marketplaceFeedHandlers,
  ...marketplacePicturesHandlers,
  ...marketplaceCatalogHandlers,
  ...marketplaceCartHandlers,
  ...marketplaceProductListHandlers,
  ...marketplaceSearchHandlers,
  ...marketplaceProductHandlers,
  ...notificationsHandlers,
  ...orderDetailManageHandlers,
  ...accountHandlers,
  ...accountDeletionHandlers,
  ...chatTokenHandlers,
  ...avatarsHandlers,
  ...homeDashboardsHandlers,
  ...businessMenuHandlers,
  ...businessHomeHandlers,
  ...loyaltyHandlers,
];
