import { memo } from 'react';
import { View, type ViewProps, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { WidgetHeaderSkeleton } from '../../shared/WidgetHeaderSkeleton';
import { HorizontalProductListTestId } from './testIds';

/**
 * Three cards of 168 take 504 before gaps and padding, more than a usual phone's width. They keep
 * their width in React Native, so `overflow` cuts off what runs past the row.
 */
const useStyles = makeStyles(({ spacing: { Padding, Gap }, border }) => ({
  column: { paddingVertical: Padding['p-4'] } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    paddingHorizontal: Padding['p-4'],
    paddingTop: Padding['p-2'],
    gap: Gap['gap-4'],
    overflow: 'hidden',
  } satisfies ViewStyle,
  card: { width: 168, height: 249, borderRadius: border.Radius['rounded-2xl'] } satisfies ViewStyle,
}));

/** The loading form of the product row: its header and three cards. */
export const HorizontalProductListSkeleton = memo(({ style, ...viewProps }: ViewProps) => {
  const styles = useStyles();
  // The caller's style comes last and wins over the column's padding.
  return (
    <View {...viewProps} style={[styles.column, style]}>
      <WidgetHeaderSkeleton />
      <View style={styles.row}>
        {[0, 1, 2].map((index) => (
          <View key={index} testID={HorizontalProductListTestId.skeletonItem}>
            <Skeleton style={styles.card} />
          </View>
        ))}
      </View>
    </View>
  );
});
HorizontalProductListSkeleton.displayName = 'HorizontalProductListSkeleton';
