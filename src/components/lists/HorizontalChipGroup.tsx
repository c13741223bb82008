/*
 * Turns a list of items and the selected ids into toggle buttons in an auto-scrolling row. The
 * selection belongs to the caller: a press computes the next ids, hands them to `onChange`, then
 * asks the row to bring the pressed chip into view. The chips change only once the caller passes
 * new `selectedIds`.
 */
import { useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { genericMemo } from '@/core';
import { makeStyles, ToggleButton } from '@/design-system';

import { type ChipId, getUpdatedChips } from './getUpdatedChips';
import {
  type AutoscrollItemInfo,
  HorizontalAutoscroll,
  type HorizontalAutoscrollProps,
} from './HorizontalAutoscroll';
import type { ChipItem } from './useChipGroupAccessibility';

export interface HorizontalChipGroupProps<Id extends ChipId> extends Omit<
  HorizontalAutoscrollProps<ChipItem<Id>>,
  'data' | 'renderItem'
> {
  items: readonly ChipItem<Id>[];
  selectedIds: readonly Id[];
  multiselect?: boolean;
  onChange: (selectedIds: Id[]) => void;
  disabled?: boolean;
}

const useStyles = makeStyles(({ spacing: { Padding } }) => ({
  separator: { width: Padding['p-2'] } satisfies ViewStyle,
  content: {
    paddingHorizontal: Padding['p-4'],
    paddingTop: Padding['p-2'],
  } satisfies ViewStyle,
}));

const keyOf = <Id extends ChipId>({ id }: ChipItem<Id>) => String(id);

const HorizontalChipGroupComponent = <Id extends ChipId>({
  items,
  selectedIds,
  multiselect = false,
  onChange,
  disabled,
  ...autoscrollProps
}: HorizontalChipGroupProps<Id>) => {
  const styles = useStyles();
  // Without `multiselect` only the first id counts, so [3, 5] is treated as [3]. Memoizing keeps
  // the sliced array's identity between renders, on which `renderItem` and `extraData` depend.
  const selection = useMemo(
    () => (multiselect ? selectedIds : selectedIds.slice(0, 1)),
    [multiselect, selectedIds],
  );
  const firstSelected = selection[0];
  // The result is -1 when nothing is selected or the id is not among the items, and the row skips
  // its initial scroll for a negative index. That scroll happens once, for the first usable index;
  // later selections do not repeat it.
  const initialIndex =
    firstSelected === undefined ? -1 : items.findIndex(({ id }) => id === firstSelected);

  // A new function here would be a new component type to React and remount the separators, so it
  // changes only with the styles.
  const Separator = useCallback(() => <View style={styles.separator} />, [styles]);

  const renderItem = useCallback(
    ({ item, index, onPressItem }: AutoscrollItemInfo<ChipItem<Id>>) => (
      <ToggleButton
        key={keyOf(item)}
        checked={selection.includes(item.id)}
        disabled={disabled}
        label={item.name}
        onPress={() => {
          onChange(getUpdatedChips(item.id, selection, multiselect));
          onPressItem(index);
        }}
      />
    ),
    [disabled, multiselect, onChange, selection],
  );

  // The caller's remaining props are spread last, so they can override the defaults above them,
  // `initialIndex` and the content style included.
  return (
    <HorizontalAutoscroll
      data={items}
      keyExtractor={keyOf}
      renderItem={renderItem}
      extraData={selection}
      ItemSeparatorComponent={Separator}
      contentContainerStyle={styles.content}
      initialIndex={initialIndex}
      {...autoscrollProps}
    />
  );
};

/** A row of toggle chips with single or multiple selection. */
export const HorizontalChipGroup = genericMemo(HorizontalChipGroupComponent);
