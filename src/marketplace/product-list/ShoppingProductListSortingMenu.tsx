/*
 * Lists the sort orders it is given as menu rows and reports the id of the pressed one. It holds
 * no state: the check mark follows `sortingId`, so it moves when the parent passes a new id, not
 * at the press itself.
 */
import IconCheck from '@tabler/icons-react-native/IconCheck';
import { memo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { makeStyles, MenuItemTemplate } from '@/design-system';

import type { SortItemDto } from './ProductListPageDto';
import { ShoppingProductListSortingMenuTestId } from './testIds';

export interface ShoppingProductListSortingMenuProps {
  sortingId: number;
  sortingList: readonly SortItemDto[];
  onChangeSorting: (sortId: number) => void;
}

const useStyles = makeStyles(({ spacing }) => ({
  rows: { gap: spacing.Gap['gap-1'], paddingVertical: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

/** The server's sort orders, in its order, the current one checked. */
export const ShoppingProductListSortingMenu = memo(
  ({ sortingId, sortingList, onChangeSorting }: ShoppingProductListSortingMenuProps) => {
    const styles = useStyles();
    return (
      <View testID={ShoppingProductListSortingMenuTestId.root} style={styles.rows}>
        {sortingList.map(({ id, title }) => {
          // An id of 0 is not marked even when it equals `sortingId`: with `sortingId` 2, row 2 is
          // checked, and with 0 no row is. The flag drives both the icon and the selected state a
          // screen reader gets.
          const selected = id !== 0 && id === sortingId;
          return (
            <MenuItemTemplate
              key={id}
              testID={ShoppingProductListSortingMenuTestId.item}
              title={title}
              SuffixIcon={selected ? IconCheck : null}
              accessibilityState={{ selected }}
              onPress={() => onChangeSorting(id)}
            />
          );
        })}
      </View>
    );
  },
);
ShoppingProductListSortingMenu.displayName = 'ShoppingProductListSortingMenu';
