/*
 * Draws the placeholder shown while the dashboard's tiles load, with fixed block counts instead of
 * data. The medium blocks take their height from the constant the real medium tiles use as their
 * minimum, so a change to it reaches both. Nothing here scrolls or measures, and the dots stay on
 * the first of three sections.
 */
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { ListIndicators } from '@/components';
import { makeStyles, Skeleton } from '@/design-system';

import { MEDIUM_TILE_HEIGHT } from './dashboardModel';
import { DashboardTestId } from './testIds';

/**
 * The values are just keys; their number sets how many blocks are drawn. Six blocks of 54 and five
 * gaps of 17.5 take 324 + 87.5 = 411.5 before padding, and what does not fit the screen is clipped
 * by the row's hidden overflow.
 */
const SMALL_BLOCKS = [0, 1, 2, 3, 4, 5];

const useStyles = makeStyles(({ spacing: { Padding, Gap }, border }) => ({
  column: { gap: Gap['gap-4'] } satisfies ViewStyle,
  row: {
    flexDirection: 'row',
    paddingHorizontal: Padding['p-4'],
    gap: Gap['gap-4'],
  } satisfies ViewStyle,
  medium: {
    flex: 1,
    height: MEDIUM_TILE_HEIGHT,
    borderRadius: border.Radius['rounded-3xl'],
  } satisfies ViewStyle,
  smallRow: {
    flexDirection: 'row',
    paddingHorizontal: Padding['p-4'],
    gap: 17.5,
    overflow: 'hidden',
  } satisfies ViewStyle,
  small: { width: 54, height: 55, borderRadius: border.Radius['rounded-2xl'] } satisfies ViewStyle,
}));

/** The dashboard's loading form: two lines of medium tiles, a row of small ones, the dots. */
export const DashboardSkeleton = memo(() => {
  const styles = useStyles();
  return (
    <View testID={DashboardTestId.skeleton} style={styles.column}>
      {[0, 1].map((line) => (
        <View key={line} style={styles.row}>
          <Skeleton style={styles.medium} />
          <Skeleton style={styles.medium} />
        </View>
      ))}
      <View style={styles.smallRow}>
        {SMALL_BLOCKS.map((block) => (
          <Skeleton key={block} style={styles.small} />
        ))}
      </View>
      <ListIndicators currentSection={0} totalSections={3} />
    </View>
  );
});
DashboardSkeleton.displayName = 'DashboardSkeleton';
