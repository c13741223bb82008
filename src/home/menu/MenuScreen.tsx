/*
 * Joins the user data, the Zarn ID state and the router into one scrolling screen. The type of the
 * user record picks the body at each render, and the screen keeps no state of its own. The person
 * and guest bodies get plain callbacks, so where their taps lead is settled here, while the
 * company body gets only its data. Sign-in reports just its failure, since the body follows the
 * user data and not the result of the call.
 */
import { useMemo } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { logInUser, useHasActiveZarnId, useUserData } from '@/auth';
import { displayErrorToast, useStatusBarFocusEffect } from '@/components';
import { makeStyles } from '@/design-system';
import { t } from '@/localisation';
import { type ScreenOptions, useSetOptions } from '@/navigation';

import { ULMenu } from './business/ULMenu';
import { FLMenu } from './FLMenu';
import { MenuScreenOptions } from './MenuScreenOptions';
import { NonAuthorizedMenu } from './NonAuthorizedMenu';
import { MenuScreenTestIds } from './testIds';
import { useMenuRouter } from './useMenuRouter';

const LOGIN_ERROR_TOAST_KEY = 'menu.login.errror';

const useStyles = makeStyles(({ background, spacing }) => ({
  root: { flex: 1, backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
  content: { flexGrow: 1, padding: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

// A sign-in the user leaves ends quietly; every other end is told without its details.
const logIn = () => {
  // Success needs no step here, so the result is dropped. The catch also keeps a rejection from
  // going unhandled, as the tap that starts the sign-in does not wait for it.
  logInUser({ fromUiAction: true, isContinue: false }).catch(() =>
    displayErrorToast(
      LOGIN_ERROR_TOAST_KEY,
      t('main.authorization.error.title'),
      t('main.authorization.error.text'),
    ),
  );
};

/** The menu: its bar, and the body of a person, a company or a guest. */
export const MenuScreen = () => {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  // One colour serves the status bar, the card behind the screen and the scroll view, so no edge
  // shows between them.
  const background = styles.root.backgroundColor;
  useStatusBarFocusEffect('dark', background);
  // The memo keeps the same options object until the colour changes, so useSetOptions is not
  // handed a new one at each render.
  const options = useMemo(
    (): ScreenOptions => ({ ...MenuScreenOptions, cardStyle: { backgroundColor: background } }),
    [background],
  );
  useSetOptions(options);

  const { user, isLoading, error } = useUserData();
  const { hasActiveZarnId } = useHasActiveZarnId();
  const router = useMenuRouter();

  const body = () => {
    // The check also narrows the record to the type that the body takes. With no user, neither
    // check matches and the guest menu shows, whatever isLoading and error hold.
    if (user?.type === 'person')
      return (
        <FLMenu
          user={user}
          isLoading={isLoading}
          error={error}
          isLoyaltyProgramConnected={hasActiveZarnId}
          needsZarnIdConnect={!hasActiveZarnId}
          onSetPersonalDataTap={router.routeToPersonalData}
          onConnectTap={router.routeToConnectZarnId}
          onRulesTap={router.routeToRules}
          onPromocodeActivationTap={router.routeToPromocodeActivation}
          onCouponsAndPromotionsTap={router.routeToCouponsAndPromotions}
          onReturnGoodsTap={router.routeToOrderListReturnGoods}
          onOnlinePaymentTap={router.routeToOnlinePayment}
          onReceiptsTap={router.routeToReceipts}
          onSupportTap={router.routeToSupport}
          onAboutAppTap={router.routeToAboutApp}
        />
      );
    if (user?.type === 'company')
      return <ULMenu user={user} isLoading={isLoading} userError={error} />;
    return (
      <NonAuthorizedMenu
        onLoginTap={logIn}
        onOnlinePaymentTap={router.routeToOnlinePayment}
        onSupportTap={router.routeToSupport}
        onAboutAppTap={router.routeToAboutApp}
        onLanguageTap={router.routeToLanguageChange}
      />
    );
  };

  // The bottom inset is added to the padding and does not replace it: with a padding of 16 and an
  // inset of 34 the content would end 50 above the edge.
  return (
    <ScrollView
      testID={MenuScreenTestIds.root}
      style={styles.root}
      contentContainerStyle={[
        styles.content,
        { paddingBottom: insets.bottom + styles.content.padding },
      ]}
    >
      {body()}
    </ScrollView>
  );
};
