/*
 * Draws the bar on top of the menu, with the user's row on the left and the icon buttons on the
 * right. The signed-in user decides its contents: a guest gets an empty left part, and only a
 * person gets the notifications and settings. Notifications and settings open through the app's
 * routes, while closing goes back through the navigator that holds this screen.
 */
import { useNavigation } from '@react-navigation/native';
import IconBell from '@tabler/icons-react-native/IconBell';
import IconChevronDown from '@tabler/icons-react-native/IconChevronDown';
import IconSettings from '@tabler/icons-react-native/IconSettings';
import IconX from '@tabler/icons-react-native/IconX';
import { memo, useCallback } from 'react';
import { View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openProfileListWithReopenWhenAdded, useUserData } from '@/auth';
import { Button, makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { notificationsRoute, settingsRoute } from '@/navigation';

import { useHeaderBarStyles } from '../screen/Header';
import { UserInfo } from '../widgets/UserInfo';
import { MenuHeaderTestIds } from './testIds';

/**
 * Only the background is the menu's own; `bar`, `left` and `right` come from the home header's
 * styles.
 */
const useStyles = makeStyles(({ background }) => ({
  root: { backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
}));

/**
 * These handlers use nothing from the component, so they live outside it and stay the same
 * function on each render. `void` drops the promise, so the press does not wait for the profile
 * list.
 */
const openProfileList = () => {
  void openProfileListWithReopenWhenAdded();
};
const openNotifications = () => notificationsRoute.history().execute();
const openSettings = () => settingsRoute.default().execute();

/** The menu's bar: who is signed in, a person's notifications and settings, and the close. */
export const MenuHeader = memo(() => {
  // The header's styles are spread last, so a `root` added there would replace the menu's own.
  const styles = { ...useStyles(), ...useHeaderBarStyles() };
  // The top inset becomes padding inside the coloured root, so the background reaches under the
  // status bar while the buttons stay below it.
  const insets = useSafeAreaInsets();
  const navigation = useNavigation();
  // `user` is null for a guest, hence the optional chaining in the check for a person further
  // down.
  const { user, isLoading } = useUserData();
  // Needs a screen beneath the menu in the stack, since `goBack` has nowhere to go without one.
  const close = useCallback(() => navigation.goBack(), [navigation]);

  return (
    <View testID={MenuHeaderTestIds.root} style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        {user === null ? (
          <View testID={MenuHeaderTestIds.emptyLeft} style={styles.left} />
        ) : (
          <View style={styles.left}>
            <UserInfo
              title={user.title}
              subtitle={user.subtitle}
              avatarUrl={user.avatarUrl}
              type={user.type}
              isLoading={isLoading}
              Icon={IconChevronDown}
              onPress={openProfileList}
            />
          </View>
        )}
        <View style={styles.right}>
          {user?.type === 'person' && (
            <>
              <Button
                testID={MenuHeaderTestIds.notifications}
                iconOnly
                Icon={IconBell}
                size="large"
                variant="link"
                accessibilityLabel={t('main.menu.header.notifications')}
                onPress={openNotifications}
              />
              <Button
                testID={MenuHeaderTestIds.settings}
                iconOnly
                Icon={IconSettings}
                size="large"
                variant="link"
                accessibilityLabel={t('main.menu.header.settings')}
                onPress={openSettings}
              />
            </>
          )}
          <Button
            testID={MenuHeaderTestIds.close}
            iconOnly
            Icon={IconX}
            size="large"
            variant="link"
            accessibilityLabel={t('main.menu.header.close')}
            onPress={close}
          />
        </View>
      </View>
    </View>
  );
});
MenuHeader.displayName = 'MenuHeader';
