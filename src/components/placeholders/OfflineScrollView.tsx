/*
 * Puts the caller's content in a scroll view whose first child is the no-connection tile. The
 * tile's button and a pull to refresh both run the same onReload through runReload, each with its
 * own indicator. Behind the scroll view lie two coloured halves that show through when it is
 * pulled past an end.
 */
import { memo, type ReactNode, useCallback, useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet, View, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogger } from '@/core';
import { makeStyles } from '@/design-system';

import { RefreshControl } from '../refresh';
import { NoInternetTile } from './NoInternetTile';

const logger = AppLogger.extend('OfflineScrollView');

export interface OfflineScrollViewProps extends ScrollViewProps {
  onReload?: () => Promise<unknown>;
  children?: ReactNode;
}

/**
 * The tile is child 0 of the scroll view; a child put before it would stick in its place. The
 * array is shared so that its identity stays the same between renders.
 */
const STICKY_TILE = [0];

const useStyles = makeStyles(({ background, spacing }) => ({
  root: { flex: 1 } satisfies ViewStyle,
  upperHalf: {
    flex: 1,
    backgroundColor: background.Common['bg-surface-section'],
  } satisfies ViewStyle,
  lowerHalf: { flex: 1 } satisfies ViewStyle,
  ground: background.Common['bg-surface-ground'],
  content: { flexGrow: 1 } satisfies ViewStyle,
  tile: { backgroundColor: background.Common['bg-surface-section'] },
  body: {
    flexGrow: 1,
    paddingTop: spacing.Gap['gap-3'],
    paddingHorizontal: spacing.Padding['p-4'],
  } satisfies ViewStyle,
}));

// Failures of the callers' reloads are theirs to report; the indicators just stop.
const runReload = (onReload: (() => Promise<unknown>) | undefined, done: () => void) => {
  // Nothing to reload: the indicator that was just switched on is switched off again at once.
  if (onReload === undefined) {
    done();
    return;
  }
  // A rejection is logged and swallowed before finally, so done runs on success and on failure and
  // no unhandled rejection is left.
  onReload()
    .catch((error: unknown) => logger.warn('reload failed', error))
    .finally(done);
};

/** Content usable offline under a no-connection tile that sticks to the top. */
export const OfflineScrollView = memo(
  ({ onReload, children, contentContainerStyle, ...props }: OfflineScrollViewProps) => {
    const styles = useStyles();
    const insets = useSafeAreaInsets();
    // Two flags, so a pull does not spin the tile's button and a press does not show the pull
    // indicator.
    const [isTileLoading, setTileLoading] = useState(false);
    const [refreshing, setRefreshing] = useState(false);
    // Flattening nothing gives nothing, whatever the typings say.
    const ownStyle = StyleSheet.flatten(contentContainerStyle) as ViewStyle | undefined;
    // A background set in contentContainerStyle also colours the scroll content and the lower
    // half, so no seam shows below short content.
    const groundColor = ownStyle?.backgroundColor ?? styles.ground;

    const reloadFromTile = useCallback(() => {
      setTileLoading(true);
      runReload(onReload, () => setTileLoading(false));
    }, [onReload]);
    const refresh = useCallback(() => {
      setRefreshing(true);
      runReload(onReload, () => setRefreshing(false));
    }, [onReload]);

    // The remaining props are spread last on the scroll view, so a caller's refreshControl or
    // stickyHeaderIndices replaces the one set here. The contentContainerStyle is taken out
    // beforehand and goes to the body around the children, where its bottom padding can override
    // the safe area inset.
    return (
      <View style={styles.root}>
        {/* Over-scrolling at either end shows the colour of that end. */}
        <View style={StyleSheet.absoluteFill}>
          <View style={styles.upperHalf} />
          <View style={[styles.lowerHalf, { backgroundColor: groundColor }]} />
        </View>
        <ScrollView
          stickyHeaderIndices={STICKY_TILE}
          contentContainerStyle={[styles.content, { backgroundColor: groundColor }]}
          refreshControl={<RefreshControl refreshing={refreshing} onRefresh={refresh} />}
          {...props}
        >
          <View style={styles.tile}>
            <NoInternetTile
              isLoading={isTileLoading}
              onReload={onReload === undefined ? undefined : reloadFromTile}
            />
          </View>
          <View style={[styles.body, { paddingBottom: insets.bottom }, contentContainerStyle]}>
            {children}
          </View>
        </ScrollView>
      </View>
    );
  },
);
OfflineScrollView.displayName = 'OfflineScrollView';
