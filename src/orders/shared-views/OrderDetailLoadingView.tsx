/*
 * Draws a column of skeleton blocks that fills the space its parent gives it. Its spacing comes
 * from the design system, and the caller's style is applied last, so a screen can change the
 * padding.
 */
import { memo } from 'react';
import { type StyleProp, View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { orderDetailLoadingTestId } from './testIds';

/**
 * The values serve as stable React keys; the length sets how many blocks appear.
 */
const BLOCKS = [0, 1, 2, 3] as const;

const useStyles = makeStyles(({ spacing }) => ({
  column: {
    flex: 1,
    padding: spacing.Padding['p-4'],
    paddingTop: spacing.Padding['p-2'],
    gap: spacing.Gap['gap-4'],
  } satisfies ViewStyle,
  block: { height: 203 } satisfies ViewStyle,
}));

/** The order detail's placeholder while it loads: four blocks in a column. */
export const OrderDetailLoadingView = memo(({ style }: { style?: StyleProp<ViewStyle> }) => {
  const styles = useStyles();
  return (
    <View testID={orderDetailLoadingTestId.component} style={[styles.column, style]}>
      {BLOCKS.map((block) => (
        <Skeleton key={block} style={styles.block} />
      ))}
    </View>
  );
});
OrderDetailLoadingView.displayName = 'OrderDetailLoadingView';
