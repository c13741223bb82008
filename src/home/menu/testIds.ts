/**
 * Names the menu's views and their parts for tests, one object per view. Each value starts with
 * its object's root string, so equal keys in two menus stay distinct: `support` is
 * 'FLMenu.support' in one and 'NonAuthorizedMenu.support' in the other. `as const` keeps the exact
 * strings as types.
 */
export const MenuScreenTestIds = {
  root: 'MenuScreen',
} as const;

export const MenuHeaderTestIds = {
  root: 'MenuHeader',
  emptyLeft: 'MenuHeader.emptyLeft',
  notifications: 'MenuHeader.notifications',
  settings: 'MenuHeader.settings',
  close: 'MenuHeader.close',
} as const;

export const FLMenuTestIds = {
  root: 'FLMenu',
  setPersonalData: 'FLMenu.setPersonalData',
  loyaltyCard: 'FLMenu.loyaltyCard',
  promocodeActivation: 'FLMenu.promocodeActivation',
  couponsAndPromotions: 'FLMenu.couponsAndPromotions',
  servicesCard: 'FLMenu.servicesCard',
  returnGoods: 'FLMenu.returnGoods',
  onlinePayment: 'FLMenu.onlinePayment',
  receipts: 'FLMenu.receipts',
  support: 'FLMenu.support',
  aboutApp: 'FLMenu.aboutApp',
} as const;

export const ZarnIdViewTestIds = {
  root: 'ZarnIdView',
  connect: 'ZarnIdView.connect',
} as const;

export const NonAuthorizedMenuTestIds = {
  root: 'NonAuthorizedMenu',
  servicesCard: 'NonAuthorizedMenu.servicesCard',
  onlinePayment: 'NonAuthorizedMenu.onlinePayment',
  support: 'NonAuthorizedMenu.support',
  aboutApp: 'NonAuthorizedMenu.aboutApp',
  language: 'NonAuthorizedMenu.language',
} as const;

export const AuthViewTestIds = {
  root: 'AuthView',
  button: 'AuthView.button',
} as const;

/**
 * The root string is 'MenuLoadingView', so it cannot be derived from the object's name.
 */
export const LoadingViewTestIds = {
  root: 'MenuLoadingView',
} as const;
