/*
 * Draws the home screen's top bar from the current user. A guest gets the word mark and the log-in
 * button; a signed-in user gets the profile row and the loyalty balance, and only a person gets
 * the menu's red dot. Presses go to module-level handlers that start the sign-in or the profile
 * list, while a failed profile load or sign-in ends in a toast. The bar's layout styles are
 * exported separately from the background and shadow, which stay private here.
 */
import IconChevronDown from '@tabler/icons-react-native/IconChevronDown';
import { memo } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logInUser, openProfileListWithReopenWhenAdded, useUserData } from '@/auth';
import { displayErrorToast, useDisplayErrorToast, useOpenEndpointSelect } from '@/components';
import { Icons } from '@/components/icons';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { LoyaltyBalanceWidget } from '../loyalty/LoyaltyBalanceWidget';
import { UserInfo } from '../widgets/UserInfo';
import { LogInButton } from './LogInButton';
import { MenuButton } from './MenuButton';
import { HeaderTestIds } from './testIds';

/**
 * The home screen's tests compare toast keys with these exact strings, so a changed spelling must
 * change there too.
 */
const USER_ERROR_TOAST_KEY = 'dashboard.user.errror';
const LOGIN_ERROR_TOAST_KEY = 'dashboard.login.errror';
/**
 * With `boxSizing: 'content-box'` below, this height excludes the padding: the bar is at least 44
 * plus the top and bottom `p-2`.
 */
const MIN_CONTENT_HEIGHT = 44;
const LOGO_HEIGHT = 18;
// The word mark's drawing is 68 by 18.
const LOGO_WIDTH = 68;

/** The bar of the home header, which the menu's header shares: a left and a right part. */
export const useHeaderBarStyles = makeStyles(({ spacing }) => ({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    gap: spacing.Gap['gap-6'],
    minHeight: MIN_CONTENT_HEIGHT,
    paddingVertical: spacing.Padding['p-2'],
    paddingHorizontal: spacing.Padding['p-4'],
    boxSizing: 'content-box',
  } satisfies ViewStyle,
  left: { flexShrink: 1 } satisfies ViewStyle,
  right: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Padding['p-3'],
  } satisfies ViewStyle,
}));

const useStyles = makeStyles(({ background, shadow }) => ({
  root: {
    backgroundColor: background.Common['bg-surface-card-on-ground'],
    boxShadow: shadow.boxShadow.shadowSm,
  } satisfies ViewStyle,
}));

// The toast shows the no-internet title by itself for an internet error.
const userErrorTexts = () => ({
  title: t('core.errors.loadingError.title', { entity: t('main.user.loadingEntity') }),
});

// A sign-in the user leaves resolves quietly; any other end is a failure.
const logIn = () => {
  // The catch handles the rejection here because the button's press handler does not wait for the
  // promise.
  logInUser({ fromUiAction: true, isContinue: false }).catch((error: unknown) =>
    displayErrorToast(
      LOGIN_ERROR_TOAST_KEY,
      t('main.authorization.error.title'),
      t('main.authorization.error.text'),
      error,
    ),
  );
};

/**
 * Being defined outside the component, this and `logIn` keep one identity across renders, so
 * `logIn` does not defeat the memo of `LogInButton`.
 */
const openProfileList = () => {
  void openProfileListWithReopenWhenAdded();
};

/** The home screen's bar: who is signed in (or the word mark), the points or log-in, the menu. */
export const Header = memo(() => {
  // The two sets have no key in common; if one were added to both, the shared bar's style would
  // win.
  const styles = { ...useStyles(), ...useHeaderBarStyles() };
  const insets = useSafeAreaInsets();
  const { user, isLoading, error } = useUserData();
  const openEndpointSelect = useOpenEndpointSelect();
  useDisplayErrorToast({ key: USER_ERROR_TOAST_KEY, isLoading, error, map: userErrorTexts });

  // The top inset is padding on the root, so the card background also fills the area behind the
  // status bar while the row starts below it.
  return (
    <View testID={HeaderTestIds.root} style={[styles.root, { paddingTop: insets.top }]}>
      <View style={styles.bar}>
        <View style={styles.left}>
          {user === null ? (
            <Pressable testID={HeaderTestIds.logo} onPress={openEndpointSelect}>
              <Icons.ZarnLogo width={LOGO_WIDTH} height={LOGO_HEIGHT} />
            </Pressable>
          ) : (
            <UserInfo
              title={user.title}
              subtitle={user.subtitle}
              avatarUrl={user.avatarUrl}
              type={user.type}
              isLoading={isLoading}
              Icon={IconChevronDown}
              onPress={openProfileList}
            />
          )}
        </View>
        <View style={styles.right}>
          {user === null ? <LogInButton onPress={logIn} /> : <LoyaltyBalanceWidget />}
          <MenuButton showBadge={user?.type === 'person'} />
        </View>
      </View>
    </View>
  );
});
// The memo wraps an anonymous arrow function, so the name is set by hand for developer tools.
Header.displayName = 'Header';
