import { type ComponentType, lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

// A leaf module of the kit: the start root must draw before the design system has loaded.
import { palettes } from '@/design-system/theme/palettes';

import { StartRootTestId } from './testIds';

const styles = StyleSheet.create({
  // The splash overlay's colour, so the hand-over to it does not flash.
  background: { flex: 1, backgroundColor: palettes.green[500] },
});

const StartBackground = () => (
  <View testID={StartRootTestId.background} style={styles.background} />
);

/**
 * The registered root: it draws the splash's background at once and the app's root once its
 * code has loaded. On web that code is a chunk of its own, fetched while the background shows.
 */
export const createStartRoot = (loadAppRoot: () => Promise<ComponentType>): ComponentType => {
  const AppRoot = lazy(async () => ({ default: await loadAppRoot() }));
  return function StartRoot() {
    return (
      <Suspense fallback={<StartBackground />}>
        <AppRoot />
      </Suspense>
    );
  };
};
