/*
 * Draws a static placeholder: a gapped group of equal row blocks, then a line block and a button
 * block. It takes no props, so `memo` spares it re-rendering along with its parent.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { ExtendStorageSkeletonTestId } from './testIds';

/**
 * Fixed heights give the placeholder a size that depends on no loaded content.
 */
const ROW_HEIGHT = 49;
const LINE_HEIGHT = 30;
const BUTTON_HEIGHT = 54;
/**
 * The values serve only as React keys; the array's length sets how many rows are drawn.
 */
const ROWS = [0, 1, 2];

const useStyles = makeStyles(({ spacing }) => ({
  root: { padding: spacing.Padding['p-4'] } satisfies ViewStyle,
  rows: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
  row: { height: ROW_HEIGHT } satisfies ViewStyle,
  line: { height: LINE_HEIGHT, marginTop: spacing.Gap['gap-6'] } satisfies ViewStyle,
  button: { height: BUTTON_HEIGHT, alignSelf: 'stretch' } satisfies ViewStyle,
}));

/** The shape of the offer while it loads: three rows, the note and the button. */
export const ExtendStorageSkeleton = memo(() => {
  const styles = useStyles();
  return (
    <View testID={ExtendStorageSkeletonTestId.root} style={styles.root}>
      <View style={styles.rows}>
        {ROWS.map((row) => (
          <Skeleton key={row} style={styles.row} />
        ))}
      </View>
      <Skeleton style={styles.line} />
      <Skeleton style={styles.button} />
    </View>
  );
});
ExtendStorageSkeleton.displayName = 'ExtendStorageSkeleton';
