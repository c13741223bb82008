/*
 * Draws one found seller as a pressable row and passes the whole item back on a press, so the
 * parent can use one handler for all rows.
 */
import { memo } from 'react';
import { Pressable, type ViewStyle } from 'react-native';

import { Body, makeStyles } from '@/design-system';

import type { ReturnGoodsSearchItem } from './mapReturnGoodsSearchDTO';
import { ReturnGoodsSearchItemTestIds } from './testIds';

const useStyles = makeStyles(({ spacing }) => ({
  row: { paddingVertical: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

interface ReturnGoodsSearchItemViewProps {
  data: ReturnGoodsSearchItem;
  /**
   * Keep this callback stable between renders: the row is memoised by shallow comparison, and a
   * new function each time would redraw it even when its item is unchanged.
   */
  onPress: (item: ReturnGoodsSearchItem) => void;
}

/** One seller of the search: its brand and site. */
export const ReturnGoodsSearchItemView = memo(
  ({ data, onPress }: ReturnGoodsSearchItemViewProps) => {
    const styles = useStyles();
    return (
      <Pressable
        testID={ReturnGoodsSearchItemTestIds.item}
        accessibilityRole="button"
        style={styles.row}
        onPress={() => onPress(data)}
      >
        <Body>{data.text}</Body>
      </Pressable>
    );
  },
);
ReturnGoodsSearchItemView.displayName = 'ReturnGoodsSearchItemView';
