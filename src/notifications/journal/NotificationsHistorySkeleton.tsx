/*
 * Draws a fixed column of placeholder blocks without props or state of its own.
 */
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

/**
 * The length sets how many blocks are drawn; the numbers serve only as React keys, so they must
 * stay distinct.
 */
const BLOCKS = [0, 1, 2, 3, 4];
const BLOCK_HEIGHT = 90;

const useStyles = makeStyles(({ spacing }) => ({
  root: { gap: spacing.Gap['gap-4'], padding: spacing.Padding['p-4'] } satisfies ViewStyle,
  block: { height: BLOCK_HEIGHT },
}));

/** The journal's first load: five entry-sized blocks. */
export const NotificationsHistorySkeleton = () => {
  const styles = useStyles();
  return (
    <View style={styles.root}>
      {BLOCKS.map((block) => (
        <Skeleton key={block} style={styles.block} />
      ))}
    </View>
  );
};
