import { openZarnIdConnectingMethodList } from '@/auth';
import { aboutAppRoute, languageRoute, openUrl, profileDataRoute } from '@/navigation';
import { ordersListRoute } from '@/orders';

import { LOYALTY_CLUB_RULES_URL, ONLINE_PAYMENT_URL, personalCabinetPage } from './menuAddresses';

// A link no handler takes is logged by `openUrl`; the menu has nothing to add.
const open = (url: string) => {
  openUrl(url).catch(() => undefined);
};

const MENU_ROUTER = {
  routeToPersonalData: () => profileDataRoute.default().execute(),
  routeToConnectZarnId: () => openZarnIdConnectingMethodList(),
  routeToRules: () => open(LOYALTY_CLUB_RULES_URL),
  routeToPromocodeActivation: () =>
    open(personalCabinetPage('/lkfl/loyalty/promocode/?utm_source=tarvenix')),
  routeToCouponsAndPromotions: () =>
    open(personalCabinetPage('/lkfl/loyalty/offers/?utm_source=tarvenix')),
  routeToOrderListReturnGoods: () => ordersListRoute.inReturnGoodsFromHRoot().execute(),
  routeToOnlinePayment: () => open(ONLINE_PAYMENT_URL),
  routeToReceipts: () => open(personalCabinetPage('/lkfl/receipts/?utm_source=tarvenix')),
  routeToSupport: () => open(personalCabinetPage('/lkfl/help/?utm_source=tarvenix')),
  routeToAboutApp: () => aboutAppRoute.default().execute(),
  routeToLanguageChange: () => languageRoute.default().execute(),
} as const;

export type MenuRouter = typeof MENU_ROUTER;

/** Where each row of the private and guest menus leads; each starts its navigation and returns. */
export const useMenuRouter = (): MenuRouter => MENU_ROUTER;
