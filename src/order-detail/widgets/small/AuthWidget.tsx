/*
 * Shows a guest a card that invites them to sign in, with texts and an analytics event that depend
 * on the list it stands in. A press sends the event first and then starts the sign-in; only a
 * rejected sign-in is answered here, with an error toast. The card keeps no state of its own: it
 * reads the user and the error from `useUserData` and renders nothing as soon as either is set.
 */
import { memo, useCallback } from 'react';
import { Image, type ImageStyle, View, type ViewProps, type ViewStyle } from 'react-native';

import { logInUser, useUserData } from '@/auth';
import { displayErrorToast } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { analytics, AuthEvents } from '@/core';
import { Button, Caption, makeStyles, Title } from '@/design-system';
import { t } from '@/localisation';

import { AuthWidgetTestId } from './testIds';

/** Where the sign-in card stands: the home list or an order's detail list. */
export const AuthWidgetConfigurationType = Object.freeze({
  main: 'main',
  orderDetail: 'orderDetail',
} as const);
/**
 * Shares its name with the object above and is the union of its values, so a caller may pass the
 * plain text 'main' or 'orderDetail' as well as the constant.
 */
export type AuthWidgetConfigurationType =
  (typeof AuthWidgetConfigurationType)[keyof typeof AuthWidgetConfigurationType];

/**
 * Indexed by the configuration value, so each value of `AuthWidgetConfigurationType` needs an
 * entry here under the same key.
 */
const CONFIGURATIONS = {
  main: {
    title: 'authWidget.main.title',
    text: 'authWidget.main.text',
    event: AuthEvents.loginStartFromTracking,
  },
  orderDetail: {
    title: 'authWidget.orderDetail.title',
    text: 'authWidget.orderDetail.text',
    event: AuthEvents.loginStartFromOrder,
  },
} as const;

const LOGIN_ERROR_TOAST_KEY = 'dashboard.login.errror';

/**
 * `case` is a reserved word and cannot name a variable, hence the rename.
 */
const { marker, sheets, bell, barcode, case: briefcase } = ImageAssets.authWidget;
/**
 * The order here is the order on screen. The list is fixed, so the index can serve as the React
 * key.
 */
const PICTURES = [marker, sheets, bell, barcode, briefcase];
/**
 * The radius is half of this, 20 for 40, which makes each picture a circle.
 */
const PICTURE_SIZE = 40;

const useStyles = makeStyles(({ theme, spacing }) => ({
  card: {
    borderRadius: theme.General.borderRadius3XL,
    backgroundColor: theme.Surface['surface-card'],
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
  texts: { flex: 1, gap: spacing.Gap['gap-1'] } satisfies ViewStyle,
  pictures: { flexDirection: 'row', gap: 8 } satisfies ViewStyle,
  picture: {
    width: PICTURE_SIZE,
    height: PICTURE_SIZE,
    borderRadius: PICTURE_SIZE / 2,
  } satisfies ImageStyle,
}));

/**
 * The inherited view props go to the outer, unstyled View, so a caller's style or layout handler
 * does not replace the card's own look.
 */
export interface AuthWidgetProps extends ViewProps {
  configuration: AuthWidgetConfigurationType;
}

/** The sign-in card for a guest; once a profile is active or its details fail it is gone. */
export const AuthWidget = memo(({ configuration, ...viewProps }: AuthWidgetProps) => {
  const styles = useStyles();
  const { user, error } = useUserData();
  const { title, text, event } = CONFIGURATIONS[configuration];

  const logIn = useCallback(() => {
    analytics.captureEvent({ name: event });
    // A sign-in the user leaves resolves; the card goes by itself once a user is loaded.
    logInUser({ fromUiAction: true }).catch(() =>
      displayErrorToast(
        LOGIN_ERROR_TOAST_KEY,
        t('main.authorization.error.title'),
        t('main.authorization.error.text'),
      ),
    );
  }, [event]);

  // This return has to stay below the hooks: the user can change from null to a profile between
  // renders, and React needs the same hooks to run each time.
  if (user !== null || error !== null) return null;
  return (
    <View {...viewProps}>
      <View testID={AuthWidgetTestId.root} style={styles.card}>
        <View style={styles.row}>
          <View style={styles.texts}>
            <Title level="h3">{t(title)}</Title>
            <Caption>{t(text)}</Caption>
          </View>
          <Button
            testID={AuthWidgetTestId.login}
            variant="secondary"
            label={t('login')}
            onPress={logIn}
          />
        </View>
        <View style={styles.pictures}>
          {PICTURES.map((source, index) => (
            <Image key={index} source={source} style={styles.picture} />
          ))}
        </View>
      </View>
    </View>
  );
});
AuthWidget.displayName = 'AuthWidget';
