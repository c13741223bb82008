/*
 * Draws placeholder bars inside one tagged container while the profiles are being fetched; it
 * takes no props and keeps no state.
 */
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';

import { ProfileListTestIds } from './testIds';

/**
 * The values serve as React keys, and their count sets how many bars appear.
 */
const BARS = [0, 1, 2] as const;

const useStyles = makeStyles(({ spacing, sizing }) => ({
  root: { gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
  bar: { height: sizing.Width['w-4'] } satisfies ViewStyle,
}));

/** The list while it loads: three bars. */
export const ProfileListLoading = () => {
  const styles = useStyles();
  return (
    <View style={styles.root} testID={ProfileListTestIds.loading}>
      {BARS.map((bar) => (
        <Skeleton key={bar} style={styles.bar} />
      ))}
    </View>
  );
};
