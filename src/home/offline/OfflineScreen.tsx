import { useCallback, useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useUserData } from '@/auth';
import { InternetErrorView, OfflineScrollView, PlaceholderScrollView } from '@/components';
import { analytics, OfflineEvents } from '@/core';
import { makeStyles } from '@/design-system';
import { SupercodeOffline } from '@/orders';

import { offlineScreenTestIds } from './testIds';

export interface OfflineScreenProps {
  /** Resolves true while the device is still offline. */
  checkOfflineStatus: () => Promise<boolean>;
  /** Keeps clear of the status bar, for a screen drawn without a header. */
  topSafeArea?: boolean;
}

const useStyles = makeStyles(({ background }) => ({
  placeholder: { backgroundColor: background.Common['bg-surface-section'] } satisfies ViewStyle,
}));

/**
 * The no-internet screen drawn in place of a screen that needs the network: its reload and a
 * pull look again, and an answer that the internet is back brings the screen back. A private
 * person gets the pickup codes kept on the phone below the no-internet tile; anyone else the
 * no-internet placeholder.
 */
export const OfflineScreen = ({ checkOfflineStatus, topSafeArea = false }: OfflineScreenProps) => {
  const styles = useStyles();
  const insets = useSafeAreaInsets();
  const { user } = useUserData();

  useEffect(() => {
    analytics.captureEvent({ name: OfflineEvents.offlineScreenShow });
  }, []);

  const recheck = useCallback(async () => {
    const isOffline = await checkOfflineStatus();
    analytics.captureEvent({
      name: OfflineEvents.offlineCheckStatus,
      data: { next_status: isOffline ? 'offline' : 'online' },
    });
    return isOffline;
  }, [checkOfflineStatus]);
  const reloadFromPlaceholder = useCallback(() => {
    void recheck();
  }, [recheck]);

  if (user?.type === 'person') {
    return (
      <OfflineScrollView
        testID={offlineScreenTestIds.root}
        style={topSafeArea ? { marginTop: insets.top } : undefined}
        onReload={recheck}
      >
        <SupercodeOffline />
      </OfflineScrollView>
    );
  }
  return (
    <PlaceholderScrollView
      testID={offlineScreenTestIds.root}
      style={styles.placeholder}
      topSafeArea={topSafeArea}
      onRefresh={recheck}
    >
      <InternetErrorView onReload={reloadFromPlaceholder} />
    </PlaceholderScrollView>
  );
};
