/*
 * Lays tiles in a wrapping row of half-width cells and hands each one to DashboardTile with the
 * shared size. The space between the two columns is padding inside the cells, because two 50%
 * cells plus a column gap would be wider than the line and wrap.
 */
import { useMappingHelper } from '@shopify/flash-list';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';

import type { DashboardTileModel } from './dashboardModel';
import { DashboardTile } from './DashboardTile';
import { DashboardTestId } from './testIds';

export interface DashboardTileRowProps {
  items: readonly DashboardTileModel[];
  size: 'large' | 'medium';
}

/**
 * Both cells of a line add this much, so their tiles stand 7 + 7 = 14 points apart.
 */
const HALF_GAP = 7;

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    paddingHorizontal: Padding['p-4'],
    rowGap: Gap['gap-4'],
  } satisfies ViewStyle,
  // The two tiles of a line stretch to the taller one.
  cell: { width: '50%' } satisfies ViewStyle,
  left: { paddingRight: HALF_GAP } satisfies ViewStyle,
  right: { paddingLeft: HALF_GAP } satisfies ViewStyle,
}));

/** Large or medium tiles two to a line; an odd last tile keeps to the left half. */
export const DashboardTileRow = memo(({ items, size }: DashboardTileRowProps) => {
  const styles = useStyles();
  // Inside a FlashList the helper gives keys that let a recycled item reuse its child views
  // instead of mounting them again.
  const { getMappingKey } = useMappingHelper();
  return (
    <View
      testID={size === 'large' ? DashboardTestId.largeRow : DashboardTestId.mediumRow}
      style={styles.grid}
    >
      {items.map((item, index) => (
        <View
          key={getMappingKey(item.id, index)}
          testID={DashboardTestId.rowCell}
          style={[styles.cell, index % 2 === 0 ? styles.left : styles.right]}
        >
          <DashboardTile item={item} size={size} />
        </View>
      ))}
    </View>
  );
});
DashboardTileRow.displayName = 'DashboardTileRow';
