/*
 * Draws a centred row of dots from two numbers and keeps no state, so the caller has to pass a new
 * `currentSection` for the dark dot to move.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import { ListIndicatorsTestId } from './testIds';

export interface ListIndicatorsProps {
  /**
   * Counted from zero: with three sections, 0 darkens `dot-0` and 2 darkens `dot-2`, while 3
   * matches no dot and leaves them all in the plain colour.
   */
  currentSection: number;
  totalSections: number;
}

const DOT_SIZE = 7;

const useStyles = makeStyles(({ spacing, background, border }) => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    padding: spacing.Padding['p-4'],
    gap: spacing.Gap['gap-2'],
  } satisfies ViewStyle,
  dot: {
    width: DOT_SIZE,
    height: DOT_SIZE,
    borderRadius: border.Radius['rounded-2xl'],
    backgroundColor: border.Color.Common['border-surface-border'],
  } satisfies ViewStyle,
  current: { backgroundColor: background.Surface['bg-surface-800'] } satisfies ViewStyle,
}));

/** One dot per page of a scrolling row, the current page's dark. */
export const ListIndicators = memo(({ currentSection, totalSections }: ListIndicatorsProps) => {
  const styles = useStyles();
  // Without this return, a count of zero would still leave an empty row taking up its padding.
  if (totalSections <= 0) return null;
  return (
    <View testID={ListIndicatorsTestId.row} style={styles.row}>
      {Array.from({ length: totalSections }, (_, index) => (
        <View
          key={`dot-${index}`}
          testID={`dot-${index}`}
          style={[styles.dot, index === currentSection && styles.current]}
        />
      ))}
    </View>
  );
});
ListIndicators.displayName = 'ListIndicators';
