import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useCurrentUser } from '@/auth';
import { OfflineScrollView } from '@/components';
import { SupercodeOffline } from '@/orders';

export interface OfflineScreenProps {
  /** Resolves true while the device is still offline. */
  checkOfflineStatus: () => Promise<boolean>;
  /** Keeps clear of the status bar, for a screen drawn without a header. */
  topSafeArea?: boolean;
}

export const offlineScreenTestIds = { root: 'OfflineScreen' } as const;

/**
 * The no-internet screen drawn in place of a screen that needs the network: its tile's reload
 * and a pull look again, and an answer that the internet is back brings the screen back. A
 * private person gets the pickup codes kept on the phone below the tile.
 */
export const OfflineScreen = ({ checkOfflineStatus, topSafeArea = false }: OfflineScreenProps) => {
  const insets = useSafeAreaInsets();
  const isPerson = useCurrentUser((state) => state.user?.type === 'person');
  const recheck = useCallback(() => checkOfflineStatus(), [checkOfflineStatus]);
  return (
    <OfflineScrollView
      testID={offlineScreenTestIds.root}
      style={topSafeArea ? { marginTop: insets.top } : undefined}
      onReload={recheck}
    >
      {isPerson ? <SupercodeOffline /> : null}
    </OfflineScrollView>
  );
};
