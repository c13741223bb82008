/*
 * Turns the company's access map into the cards of rows that the menu draws. The hook waits for
 * the map, joins it with the master flag from the profile, and passes each row of ULMenuGroups
 * through the Help switch and then its own condition. Rows that pass get their title, icon and tap
 * handler, and cards left without rows are dropped. A tap looks up the row's address, opens it and
 * reports the click.
 */
import IconClipboardList from '@tabler/icons-react-native/IconClipboardList';
import IconHelp from '@tabler/icons-react-native/IconHelp';
import IconMessage2 from '@tabler/icons-react-native/IconMessage2';
import IconReceipt from '@tabler/icons-react-native/IconReceipt';
import IconUsers from '@tabler/icons-react-native/IconUsers';
import { useContext } from 'react';

import type { UserProfile } from '@/auth';
import { InternationalConfigContext } from '@/core';
import type { IconSource } from '@/design-system';
import { t } from '@/localisation';
import { linkForLog, openUrl } from '@/navigation';

import { AccessPage } from './AccessPage';
import { businessMenuLogger } from './businessMenuLogger';
import { companyDetailsOf } from './companyDetailsOf';
import { ULMenuAnalytics } from './ULMenuAnalytics';
import { ULMenuGroups, ULMenuItem } from './ULMenuItem';
import { ULMenuUrl } from './ULMenuUrl';
import { type AccessMap, useLayoutAccessPageQuery } from './useLayoutAccessPageQuery';

interface ULMenuRow {
  key: ULMenuItem;
  title: string;
  Icon: IconSource;
  onPress: () => void;
}

export interface ULMenuGroup {
  /** The group's row ids, joined. */
  key: string;
  menuItems: ULMenuRow[];
}

interface RowLook {
  titleKey: string;
  Icon: IconSource;
}

/**
 * Typed over every ULMenuItem, as is ROW_CONDITIONS, so a new row does not compile until it has
 * both a look and a condition.
 */
const ROW_LOOKS: Readonly<Record<ULMenuItem, RowLook>> = {
  OrderAppeals: { titleKey: 'main.menu.ul.orderAppeals', Icon: IconMessage2 },
  ContactList: { titleKey: 'main.menu.ul.contactList', Icon: IconClipboardList },
  ImposedPaymentsRegister: { titleKey: 'main.menu.ul.imposedPaymentsRegister', Icon: IconReceipt },
  RenderedServicesActs: { titleKey: 'main.menu.ul.renderedServicesActs', Icon: IconReceipt },
  VerificationActs: { titleKey: 'main.menu.ul.verificationActs', Icon: IconReceipt },
  AccessManagement: { titleKey: 'main.menu.ul.accessManagement', Icon: IconUsers },
  Support: { titleKey: 'main.menu.support', Icon: IconHelp },
  EnterSntData: { titleKey: 'main.menu.ul.enterSntData', Icon: IconClipboardList },
};

interface RowConditions {
  access: AccessMap;
  isMaster: boolean;
}

/**
 * A code missing from the map reads as undefined and so keeps its row hidden.
 */
const isAllowed = (code: AccessPage, { access }: RowConditions) => access[code] === true;

// Help is not gated by the access map: the switch that drops it is read before these.
const ROW_CONDITIONS: Readonly<Record<ULMenuItem, (conditions: RowConditions) => boolean>> = {
  OrderAppeals: (conditions) => isAllowed(AccessPage.MyAppeals, conditions),
  ContactList: (conditions) => isAllowed(AccessPage.ContactList, conditions),
  ImposedPaymentsRegister: (conditions) => isAllowed(AccessPage.DocumentRegistriesNp, conditions),
  RenderedServicesActs: (conditions) => isAllowed(AccessPage.DocumentServiceActs, conditions),
  VerificationActs: (conditions) => isAllowed(AccessPage.DocumentVerificationActs, conditions),
  // Needs both the master flag and the access code; either one alone leaves the row out.
  AccessManagement: (conditions) =>
    conditions.isMaster && isAllowed(AccessPage.ManageAccesses, conditions),
  Support: () => true,
  EnterSntData: (conditions) => isAllowed(AccessPage.InternationalOrdersSnt, conditions),
};

/**
 * The address is looked up at the tap, not while drawing. The click is reported without waiting
 * for the page, so a tap whose page fails to open is still counted, and the failure ends in a warn
 * line instead of an unhandled rejection.
 */
const openRow = (item: ULMenuItem) => {
  const address = ULMenuUrl.get()[item];
  openUrl(address).catch((error: unknown) =>
    businessMenuLogger.warn('menu page not opened', linkForLog(address), error),
  );
  ULMenuAnalytics.captureMenuItemClick(item);
};

const EMPTY_ACCESS: AccessMap = {};

/**
 * The business menu's cards: the rows the company's access map allows, in their groups, none
 * while the map is first awaited. A failed map allows no gated row.
 */
export const useULMenuItems = (
  user: UserProfile,
): { isLoading: boolean; menuItems: ULMenuGroup[] } => {
  const { enableSupport } = useContext(InternationalConfigContext);
  const query = useLayoutAccessPageQuery(user);
  // True only while there is no map yet; a later refetch leaves the rows in place.
  if (query.isLoading) return { isLoading: true, menuItems: [] };
  // Missing details, or a flag that is null or absent, count as not being a master.
  const conditions: RowConditions = {
    access: query.data ?? EMPTY_ACCESS,
    isMaster: companyDetailsOf(user)?.isMaster === true,
  };
  const menuItems = ULMenuGroups.flatMap((group): ULMenuGroup[] => {
    const rows = group
      .filter((item) => (item === ULMenuItem.Support ? enableSupport : true))
      .filter((item) => ROW_CONDITIONS[item](conditions))
      .map((item): ULMenuRow => ({
        key: item,
        title: t(ROW_LOOKS[item].titleKey),
        Icon: ROW_LOOKS[item].Icon,
        onPress: () => openRow(item),
      }));
    // An empty card would still be drawn, so it is left out here. The key follows the visible
    // rows: with only OrderAppeals and Support allowed it is "OrderAppealsSupport", and it changes
    // when access does, which makes React mount that card anew.
    return rows.length === 0 ? [] : [{ key: rows.map((row) => row.key).join(''), menuItems: rows }];
  });
  return { isLoading: false, menuItems };
};
