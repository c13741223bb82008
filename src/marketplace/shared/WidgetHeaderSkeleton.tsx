/*
 * Draws two grey blocks in a row while a widget's header loads, one stretching like the title and
 * one of fixed width like the action.
 */
import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { WidgetHeaderSkeletonTestId } from './testIds';

/**
 * Side and bottom padding match `WidgetHeader`, but there is no top padding here; a caller that
 * needs it passes it in `style`.
 */
const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  root: {
    flexDirection: 'row',
    gap: Gap['gap-4'],
    paddingHorizontal: Padding['p-4'],
    paddingBottom: Padding['p-2'],
  } satisfies ViewStyle,
  title: { flex: 1, height: 24 } satisfies ViewStyle,
  action: { width: 44, height: 24 } satisfies ViewStyle,
}));

/** The loading form of `WidgetHeader`. */
export const WidgetHeaderSkeleton = memo(({ style, ...viewProps }: ViewProps) => {
  const styles = useStyles();
  return (
    <View testID={WidgetHeaderSkeletonTestId.root} {...viewProps} style={[styles.root, style]}>
      <Skeleton style={styles.title} />
      <Skeleton style={styles.action} />
    </View>
  );
});
WidgetHeaderSkeleton.displayName = 'WidgetHeaderSkeleton';
