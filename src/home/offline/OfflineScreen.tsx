import { useCallback } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { OfflineScrollView } from '@/components';

export interface OfflineScreenProps {
  /** Resolves true while the device is still offline. */
  checkOfflineStatus: () => Promise<boolean>;
  /** Keeps clear of the status bar, for a screen drawn without a header. */
  topSafeArea?: boolean;
}

export const offlineScreenTestIds = { root: 'OfflineScreen' } as const;

/**
 * The no-internet screen drawn in place of a screen that needs the network: its tile's reload
 * and a pull look again, and an answer that the internet is back brings the screen back.
 */
export const OfflineScreen = ({ checkOfflineStatus, topSafeArea = false }: OfflineScreenProps) => {
  const insets = useSafeAreaInsets();
  const recheck = useCallback(() => checkOfflineStatus(), [checkOfflineStatus]);
  return (
    <OfflineScrollView
      testID={offlineScreenTestIds.root}
      style={topSafeArea ? { marginTop: insets.top } : undefined}
      onReload={recheck}
    />
  );
};
