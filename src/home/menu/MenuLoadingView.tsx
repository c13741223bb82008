/*
 * Draws a still outline of the menu body from skeletons: one user row, one card and a few thin
 * rows in a column. It takes no props and loads nothing; `FLMenu` shows it while the profile is on
 * its way.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, Skeleton } from '@/design-system';
import { t } from '@/localisation';

import { LoadingViewTestIds } from './testIds';

/**
 * Fixed heights, because a skeleton has no content that could give it one.
 */
const USER_ROW_HEIGHT = 38.5;
const CARD_HEIGHT = 183;
/**
 * The length sets how many thin rows are drawn, here four; the numbers serve only as React keys.
 */
const ROWS = [0, 1, 2, 3];

const useStyles = makeStyles(({ spacing, sizing, border }) => ({
  column: { gap: spacing.Gap['gap-4'] } satisfies ViewStyle,
  userRow: {
    height: USER_ROW_HEIGHT,
    borderRadius: border.Radius['rounded-2xl'],
  } satisfies ViewStyle,
  card: { height: CARD_HEIGHT, borderRadius: border.Radius['rounded-3xl'] } satisfies ViewStyle,
  row: {
    height: sizing.Height['h-2'],
    borderRadius: border.Radius['rounded-2xl'],
  } satisfies ViewStyle,
}));

/** The menu body while the profile loads; a screen reader hears one "loading". */
export const MenuLoadingView = memo(() => {
  const styles = useStyles();
  return (
    <View
      testID={LoadingViewTestIds.root}
      style={styles.column}
      accessible
      accessibilityRole="text"
      accessibilityLabel={t('common.loading')}
    >
      <Skeleton style={styles.userRow} />
      <Skeleton style={styles.card} />
      {ROWS.map((row) => (
        <Skeleton key={row} style={styles.row} />
      ))}
    </View>
  );
});
MenuLoadingView.displayName = 'MenuLoadingView';
