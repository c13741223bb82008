/*
 * Wraps a ScrollView that pads its content by the safe-area insets and, given onRefresh, runs a
 * pull as a promise. The refreshing flag is local: it goes up before the call and comes down when
 * the promise settles.
 */
import { memo, useCallback, useState } from 'react';
import { ScrollView, type ScrollViewProps, StyleSheet } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogger } from '@/core';

import { RefreshControl } from '../refresh';

const logger = AppLogger.extend('PlaceholderScrollView');

/**
 * Other ScrollView props are spread last, so a caller's refreshControl or overScrollMode replaces
 * the one set here, while both style props are merged.
 */
export interface PlaceholderScrollViewProps extends ScrollViewProps {
  onRefresh?: () => Promise<unknown>;
  /** Keeps the content below the status bar. */
  topSafeArea?: boolean;
}

/** A full-height scrollable frame for placeholders and error views, with optional pull-to-refresh. */
export const PlaceholderScrollView = memo(
  ({
    onRefresh,
    topSafeArea,
    contentContainerStyle,
    style,
    ...props
  }: PlaceholderScrollViewProps) => {
    const insets = useSafeAreaInsets();
    const [refreshing, setRefreshing] = useState(false);
    const handleRefresh = useCallback(() => {
      if (onRefresh === undefined) return;
      setRefreshing(true);
      // The catch turns a failure into a logged warning, and finally lowers the flag on either
      // outcome.
      onRefresh()
        .catch((error: unknown) => logger.warn('refresh failed', error))
        .finally(() => setRefreshing(false));
    }, [onRefresh]);

    return (
      <ScrollView
        overScrollMode="never"
        style={[style, topSafeArea === true ? { marginTop: insets.top } : undefined]}
        contentContainerStyle={[
          styles.grow,
          { paddingLeft: insets.left, paddingRight: insets.right, paddingBottom: insets.bottom },
          contentContainerStyle,
        ]}
        refreshControl={
          onRefresh === undefined ? undefined : (
            <RefreshControl refreshing={refreshing} onRefresh={handleRefresh} />
          )
        }
        {...props}
      />
    );
  },
);
PlaceholderScrollView.displayName = 'PlaceholderScrollView';

/**
 * Lets short content fill the frame, so a placeholder can centre itself, while longer content
 * still scrolls.
 */
const styles = StyleSheet.create({ grow: { flexGrow: 1 } });
