import { useEffect, useMemo } from 'react';
import { Platform, View, type ViewStyle } from 'react-native';

import { useUserData } from '@/auth';
import { useStatusBarFocusEffect } from '@/components';
import { lazyExport, useLazyModule, useOfflineMode } from '@/core';
import { makeStyles } from '@/design-system';
import { type ScreenOptions, useSetOptions } from '@/navigation';
import { preloadSupercodeOffline } from '@/orders';

import { Adsync } from '../adsync/Adsync';
import { MainScreenFLContent } from '../content/MainScreenFLContent';
import { OfflineScreen } from '../offline/OfflineScreen';
import { MainScreenTestIds } from './testIds';
import { useStartScreenShown } from './useStartScreenShown';

const useStyles = makeStyles(({ background }) => ({
  root: { flex: 1, backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
  ground: background.Common['bg-surface-ground'],
  section: background.Common['bg-surface-section'],
}));

// Only business users see their body, so its code loads when one is signed in.
const loadBusinessContent = lazyExport(
  () => import('../business/MainScreenULContent'),
  'MainScreenULContent',
);

const BusinessContent = () => {
  const { value: Content } = useLazyModule(loadBusinessContent, 'business home');
  return Content === undefined ? null : <Content />;
};

/**
 * The start screen's body: the private or the business content under the ad sync, or the
 * offline screen (without the header) while the internet cannot be reached.
 */
export const MainScreen = () => {
  const styles = useStyles();
  const { user } = useUserData();
  const { isOffline, checkOfflineStatus, withOfflineCheck } = useOfflineMode();
  const startScreenShown = useStartScreenShown();
  useStatusBarFocusEffect('dark', styles.ground);

  // A browser fetches code over the network, which the offline screen no longer has: a
  // person's pickup codes are fetched for it once the start screen is in view.
  const isPerson = user?.type === 'person';
  useEffect(() => {
    if (Platform.OS === 'web' && startScreenShown && isPerson) preloadSupercodeOffline();
  }, [startScreenShown, isPerson]);

  // Another profile, a sign-in or out, or new details: the user's fields as one value.
  const userKey = user === null ? '' : JSON.stringify(user);
  useEffect(() => {
    void checkOfflineStatus();
  }, [checkOfflineStatus, userKey]);

  const options = useMemo(
    (): ScreenOptions => ({
      headerShown: !isOffline,
      cardStyle: { backgroundColor: isOffline ? styles.section : styles.ground },
    }),
    [isOffline, styles.ground, styles.section],
  );
  useSetOptions(options);

  if (isOffline) {
    return <OfflineScreen topSafeArea checkOfflineStatus={checkOfflineStatus} />;
  }
  return (
    <View testID={MainScreenTestIds.root} style={styles.root}>
      {/* The sync's web view comes once the start screen is in view. */}
      {startScreenShown ? <Adsync /> : null}
      {user?.type === 'company' ? (
        <BusinessContent />
      ) : (
        <MainScreenFLContent
          checkOfflineStatus={checkOfflineStatus}
          withOfflineCheck={withOfflineCheck}
        />
      )}
    </View>
  );
};
