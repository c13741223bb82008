import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { ShoppingSearchSkeletonTestId } from './testIds';

/**
 * The names serve only as React keys; their number sets how many groups are drawn.
 */
const GROUPS = ['suggestions', 'categories', 'brands'];

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  root: { padding: Padding['p-4'], gap: Gap['gap-6'] } satisfies ViewStyle,
  group: { gap: Gap['gap-2'] } satisfies ViewStyle,
  bar: { height: 42 } satisfies ViewStyle,
}));

/** The three result groups while the answer loads. */
export const SearchSkeleton = memo(({ maxItemsPerView = 3 }: { maxItemsPerView?: number }) => {
  const styles = useStyles();
  // Plain indexes are enough as keys, since the bars have no identity or order to keep.
  const bars = Array.from({ length: maxItemsPerView }, (_, index) => index);
  return (
    <View testID={ShoppingSearchSkeletonTestId.root} style={styles.root}>
      {GROUPS.map((group) => (
        <View key={group} style={styles.group}>
          {bars.map((bar) => (
            <Skeleton key={bar} style={styles.bar} />
          ))}
        </View>
      ))}
    </View>
  );
});
SearchSkeleton.displayName = 'SearchSkeleton';
