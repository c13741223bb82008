/*
 * Draws the placeholder of a catalog level: a title block and an action block side by side, then a
 * column of equal rows. It takes no properties, so under `memo` a parent's render alone does not
 * redraw it.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { CatalogSkeletonTestId } from './testIds';

const ROW_COUNT = 15;
/**
 * Gives 0 to 14, used only as keys for rows that never change places.
 */
const ROWS = Array.from({ length: ROW_COUNT }, (_, index) => index);

/**
 * The free space goes between the two header blocks, which puts them at opposite edges.
 */
const useStyles = makeStyles(({ spacing: { Padding }, sizing }) => ({
  root: { padding: Padding['p-4'] } satisfies ViewStyle,
  header: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: Padding['p-4'],
  } satisfies ViewStyle,
  title: { height: 25, width: 174 } satisfies ViewStyle,
  action: { height: 25, width: 56 } satisfies ViewStyle,
  row: { height: sizing.Height['h-3'], marginVertical: 2 } satisfies ViewStyle,
}));

/** The loading form of a catalog level. */
export const CatalogSkeleton = memo(() => {
  const styles = useStyles();
  return (
    <View testID={CatalogSkeletonTestId.root} style={styles.root}>
      <View style={styles.header}>
        <Skeleton style={styles.title} />
        <Skeleton style={styles.action} />
      </View>
      {ROWS.map((row) => (
        <Skeleton key={row} style={styles.row} />
      ))}
    </View>
  );
});
CatalogSkeleton.displayName = 'CatalogSkeleton';
