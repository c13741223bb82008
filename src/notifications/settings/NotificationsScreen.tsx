/*
 * Draws the notification settings from two view models: one supplies the order-push switch, the
 * other the list of advertising toggles. Both take the permission from the same store, so without
 * it the warning appears, the order switch is locked and so is the push channel. A flip is handed
 * to the model behind it; the screen keeps no switch state itself. Failed channel updates reach
 * the user as a toast, while a failure to open the system settings or the consent terms is only
 * logged.
 */
import { useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { useDisplayErrorToast, useStatusBarFocusEffect } from '@/components';
import { AppLogger, deploymentSettings } from '@/core';
import { ButtonSeverity, makeStyles, Message } from '@/design-system';
import { t } from '@/localisation';
import { openUrl, useSetOptions } from '@/navigation';
import { androidSystem } from '@/platform/androidSystem';

import { ChannelToggle } from './ChannelToggle';
import { SubscriptionHeader } from './SubscriptionHeader';
import { NotificationsScreenTestIds } from './testIds';
import { useAdsViewModel } from './useAdsViewModel';
import { useNotificationsViewModel } from './useNotificationsViewModel';

const logger = AppLogger.extend('NotificationsScreen');

/**
 * `ChannelToggle` takes an id, but the order switch has no channel behind it: `onOrderChange`
 * drops this value, and it never reaches the advertising update.
 */
const ORDER_PUSH_ID = 'ORDER_PUSH';
const SUBSCRIPTION_TOAST_KEY = 'NotificationSubscriptionToggle';

const useStyles = makeStyles(({ background, spacing }) => ({
  root: {
    flex: 1,
    backgroundColor: background.Common['bg-surface-section'],
    paddingHorizontal: spacing.Padding['p-4'],
    paddingVertical: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-6'],
  } satisfies ViewStyle,
}));

/**
 * Kept as a function so that `t` runs when it is called, not once while the module loads.
 */
const toggleErrorTexts = () => ({
  title: t('settings.notifications.toggle.error.title'),
  text: t('settings.notifications.toggle.error.text'),
});

const openSystemSettings = (): void => {
  androidSystem.openSettings().catch((error: unknown) => {
    logger.warn('failed to open the system settings', error);
  });
};

const openTerms = (): void => {
  openUrl(deploymentSettings.adsConsentTermsUrl).catch((error: unknown) => {
    logger.warn('the consent terms did not open', error);
  });
};

/** The order pushes and the advertising channels, with the permission's warning. */
export const NotificationsScreen = () => {
  const styles = useStyles();
  const background = styles.root.backgroundColor;
  useStatusBarFocusEffect('dark', background);
  // Memoised on the background so that `useSetOptions` receives the same object on renders where
  // the colour has not changed.
  const options = useMemo(
    () => ({
      title: t('settings.notifications.title'),
      cardStyle: { flex: 1, backgroundColor: background },
    }),
    [background],
  );
  useSetOptions(options);

  // `checked` stands for the registration and `granted` for the permission. The switch shows both
  // combined: registered but not granted gives `false && true`, so it is drawn off and disabled.
  const { checked, granted, onOrderNotificationsCheckedChange } = useNotificationsViewModel();
  const { data, isUpdating, updateError, updateChannel } = useAdsViewModel();
  useDisplayErrorToast({
    key: SUBSCRIPTION_TOAST_KEY,
    isLoading: isUpdating,
    error: updateError,
    map: toggleErrorTexts,
  });

  const onOrderChange = useCallback(
    (_id: string, value: boolean) => onOrderNotificationsCheckedChange(value),
    [onOrderNotificationsCheckedChange],
  );
  const onChannelChange = useCallback(
    (channel: string, subscribed: boolean) => {
      // A failure reaches the user through the update's error toast.
      updateChannel(channel, subscribed).catch((error: unknown) => {
        // `updateChannel` cleans up in `finally` and lets the error through, so without this
        // handler a failed request would end as an unhandled rejection.
        logger.warn('channel update failed', channel, error);
      });
    },
    [updateChannel],
  );

  // Undefined `data` hides the whole advertising section, while an empty list still draws its
  // heading with no toggles below.
  return (
    <View style={styles.root}>
      {!granted && (
        <Message
          severity="warning"
          title={t('settings.notifications.forbidden.title')}
          caption={t('settings.notifications.forbidden.text')}
          footer={
            <ButtonSeverity
              severity="warning"
              variant="basic"
              size="small"
              label={t('settings.notifications.forbidden.action')}
              onPress={openSystemSettings}
            />
          }
        />
      )}
      <View testID={NotificationsScreenTestIds.order}>
        <SubscriptionHeader title={t('settings.notifications.order')} />
        <ChannelToggle
          id={ORDER_PUSH_ID}
          title={t('settings.notifications.channel.push')}
          titleA11y={t('settings.notifications.channel.push.a11y')}
          checked={granted && checked}
          disabled={!granted}
          isLoading={false}
          onChange={onOrderChange}
        />
      </View>
      {data !== undefined && (
        <View testID={NotificationsScreenTestIds.ads}>
          <SubscriptionHeader
            title={t('settings.notifications.advertisement')}
            showAdsNotice
            onPressAdsNotice={openTerms}
          />
          {data.map((channel) => (
            <ChannelToggle key={channel.id} {...channel} onChange={onChannelChange} />
          ))}
        </View>
      )}
    </View>
  );
};
