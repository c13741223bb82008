import { useEffect, useRef } from 'react';
import { View, type ViewStyle } from 'react-native';

import type { UserProfile } from '@/auth';
import { MobileMenu } from '@/components';
import { ULClickEvents } from '@/core';
import { makeStyles } from '@/design-system';
import { Banner, BannerPlacementType } from '@/promotions';

import { MenuLoadingView } from '../MenuLoadingView';
import { ProfileErrorView } from '../ProfileErrorView';
import { AccountInfo } from './AccountInfo';
import { Balance } from './Balance';
import { ULMenuTestId } from './testIds';
import { ULMenuAnalytics } from './ULMenuAnalytics';
import { useULAccountInfo } from './useULAccountInfo';
import { useULBalance } from './useULBalance';
import { useULMenuItems } from './useULMenuItems';

export interface ULMenuProps {
  user: UserProfile;
  /** The company's details are loading. */
  isLoading: boolean;
  /** The company's details failed to load. */
  userError: unknown;
}

const useStyles = makeStyles(({ spacing }) => ({
  column: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
}));

// Once per creation of the menu, however often it draws again.
const useMenuOpenEvent = () => {
  const isSent = useRef(false);
  useEffect(() => {
    if (isSent.current) return;
    isSent.current = true;
    ULMenuAnalytics.captureEvent({
      name: ULClickEvents.menuClick,
      data: { burgermenu_service_name: 'lkul_menu_open' },
    });
  }, []);
};

/**
 * The menu of a company: whom it can call, its balance when its account shows the debt, the
 * business cabinet's pages its access map allows, and the menu's banner.
 */
export const ULMenu = ({ user, isLoading, userError }: ULMenuProps) => {
  const styles = useStyles();
  useMenuOpenEvent();
  const accountInfo = useULAccountInfo(user);
  const balance = useULBalance(user);
  const rows = useULMenuItems(user);

  if (isLoading || rows.isLoading || accountInfo.isLoading) return <MenuLoadingView />;
  if (userError !== null && userError !== undefined) return <ProfileErrorView error={userError} />;
  const contact = accountInfo.data;
  return (
    <View testID={ULMenuTestId.root} style={styles.column}>
      {contact === undefined ? null : <AccountInfo {...contact} />}
      {balance === undefined ? null : <Balance {...balance} />}
      {rows.menuItems.map((group) => (
        <MobileMenu key={group.key} testID={`${ULMenuTestId.group}${group.key}`}>
          {group.menuItems.map((row) => (
            <MobileMenu.Item
              key={row.key}
              testID={`${ULMenuTestId.item}${row.key}`}
              Icon={row.Icon}
              title={row.title}
              onPress={row.onPress}
            />
          ))}
        </MobileMenu>
      ))}
      <Banner placementCode={BannerPlacementType.MENU_BOTTOM} />
    </View>
  );
};
