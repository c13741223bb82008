/*
 * Draws a fixed set of placeholder tiles in rows of two, the shape the real grid will take, with
 * scrolling off.
 */
import { memo } from 'react';
import { ScrollView, View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { ShoppingProductListSkeletonTestId } from './testIds';

/**
 * Five rows of two make ten tiles, as many as the products the list asks for in a page; the
 * numbers also serve as stable keys.
 */
const ROWS = [0, 1, 2, 3, 4];

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  content: {
    paddingTop: 53,
    paddingHorizontal: Padding['p-4'],
    paddingBottom: Padding['p-4'],
    gap: Gap['gap-4'],
  } satisfies ViewStyle,
  row: { flexDirection: 'row', gap: Gap['gap-4'] } satisfies ViewStyle,
  tile: { flex: 1, height: 250 } satisfies ViewStyle,
}));

/** The grid's placeholder while the first page loads. */
export const ShoppingProductListSkeleton = memo(() => {
  const styles = useStyles();
  return (
    <ScrollView
      testID={ShoppingProductListSkeletonTestId.root}
      contentContainerStyle={styles.content}
      scrollEnabled={false}
    >
      {ROWS.map((row) => (
        <View key={row} style={styles.row}>
          <Skeleton style={styles.tile} />
          <Skeleton style={styles.tile} />
        </View>
      ))}
    </ScrollView>
  );
});
ShoppingProductListSkeleton.displayName = 'ShoppingProductListSkeleton';
