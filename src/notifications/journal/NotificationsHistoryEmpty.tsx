/*
 * Draws the empty journal in one of two forms, chosen by whether the push token is registered.
 * Without a token it shows a button that runs the enabling flow, then reads the resulting flags
 * from the store to decide on a success toast. Both forms keep pull to refresh. The form follows
 * the store, so it changes by itself once a token is registered.
 */
import { useMemo } from 'react';

import {
  Placeholder,
  type PlaceholderAction,
  PlaceholderScrollView,
  RefreshControl,
  Toasts,
} from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { AppLogger } from '@/core';
import { Message } from '@/design-system';
import { t } from '@/localisation';

import { handleEnableNotifications } from '../state/handleEnableNotifications';
import { useNotificationStore } from '../state/useNotificationStore';

const logger = AppLogger.extend('NotificationsHistory');

const ENABLED_TOAST_MS = 2000;

const showEnabledToast = (): void => {
  Toasts.push({
    key: 'EnableNotifications',
    position: 'top',
    duration: ENABLED_TOAST_MS,
    accessibilityLabel: t('main.notifications.enabled'),
    View: <Message severity="success" title={t('main.notifications.enabled')} />,
  });
};

/**
 * Reads the flags through `getState` after the await, because values captured at render would
 * predate the user's answer. The flow can finish without turning anything on: a refusal leaves
 * `granted` false, and no toast is shown.
 */
const enableNotifications = async (): Promise<void> => {
  await handleEnableNotifications();
  const { granted, disabledNotifications } = useNotificationStore.getState();
  if (granted && !disabledNotifications) showEnabledToast();
};

/** The empty journal: nothing yet, or the offer to turn notifications on. */
export const NotificationsHistoryEmpty = ({
  isRefreshing,
  refresh,
}: {
  isRefreshing: boolean;
  refresh: () => void;
}) => {
  const tokenRegistered = useNotificationStore((state) => state.tokenRegistered);
  // Built once per mount; the handler uses only module-level functions, so it has nothing to go
  // stale.
  const actions = useMemo(
    (): PlaceholderAction[] => [
      {
        title: t('main.notifications.disabled.action'),
        variant: 'primary',
        handler: () => {
          // The handler returns nothing to wait on, so a rejection is caught here; it is logged
          // and the offer stays on screen.
          enableNotifications().catch((error: unknown) => {
            logger.warn('turning notifications on failed', error);
          });
        },
      },
    ],
    [],
  );
  return (
    <PlaceholderScrollView
      refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={refresh} />}
    >
      {tokenRegistered ? (
        <Placeholder
          image={ImageAssets.platformCart}
          title={t('main.notifications.empty.title')}
          text={t('main.notifications.empty.text')}
        />
      ) : (
        <Placeholder
          image={ImageAssets.platformCart}
          title={t('main.notifications.disabled.title')}
          text={t('main.notifications.disabled.text')}
          actions={actions}
        />
      )}
    </PlaceholderScrollView>
  );
};
