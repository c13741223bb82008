/*
 * Lays out skeleton blocks of fixed heights; it takes no props, so under memo a new render of the
 * sheet's content does not redraw it.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { LoadingViewTestId } from './testIds';

/**
 * The barcode block is 136 high, the same as the on-screen bars in PickupBarCodeView, so the sheet
 * shifts less when the codes arrive; keep the two in step. In the row the narrow block takes 30%
 * and the wide one what remains after the gap.
 */
const useStyles = makeStyles(({ spacing: { Gap, Padding } }) => ({
  root: { padding: Padding['p-4'], gap: Gap['gap-4'] } satisfies ViewStyle,
  title: { width: '75%', height: 24 } satisfies ViewStyle,
  barcode: { height: 136 } satisfies ViewStyle,
  row: { flexDirection: 'row', gap: Gap['gap-4'] } satisfies ViewStyle,
  wide: { flex: 1, height: 49 } satisfies ViewStyle,
  narrow: { width: '30%', height: 49 } satisfies ViewStyle,
  button: { height: 49 } satisfies ViewStyle,
}));

/** The sheet's placeholder, shaped like the codes it waits for. */
export const SuperCodeLoadingView = memo(() => {
  const styles = useStyles();
  return (
    <View testID={LoadingViewTestId.root} style={styles.root}>
      <Skeleton style={styles.title} />
      <Skeleton style={styles.barcode} />
      <View style={styles.row}>
        <Skeleton style={styles.wide} />
        <Skeleton style={styles.narrow} />
      </View>
      <Skeleton style={styles.button} />
    </View>
  );
});
SuperCodeLoadingView.displayName = 'SuperCodeLoadingView';
