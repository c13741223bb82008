import { analytics, type AnalyticsEvent, ULClickEvents } from '@/core';

import type { ULMenuItem } from './ULMenuItem';

/**
 * The analytics name of each row's tap; Help is not reported.
 * @public
 */
export const menuItemToClickParamsValue: Readonly<Partial<Record<ULMenuItem, string>>> = {
  OrderAppeals: 'lkul_menu_my_appeals',
  ContactList: 'lkul_menu_contact_list',
  ImposedPaymentsRegister: 'lkul_menu_registries_np',
  RenderedServicesActs: 'lkul_menu_service_act_list',
  VerificationActs: 'lkul_menu_verification_acts',
  AccessManagement: 'lkul_menu_accounts',
  EnterSntData: 'lkul_menu_international_snt',
};

export const ULMenuAnalytics = {
  captureEvent: (event: AnalyticsEvent): void => analytics.captureEvent(event),
  /** Reports a row's tap under the menu's click name, for the rows that have an analytics name. */
  captureMenuItemClick: (item: ULMenuItem): void => {
    const name = menuItemToClickParamsValue[item];
    if (name === undefined) return;
    analytics.captureClick({
      name: ULClickEvents.menuClick,
      data: { burgermenu_service_name: name },
    });
  },
};
