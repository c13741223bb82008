/*
 * Turns the category filters into a row of chips and reports the pressed one by id. The selection
 * is not kept here: it comes in as a prop, and a press only calls back, so the chosen chip changes
 * once the parent passes the new id. A matching skeleton stands in for the row during loading.
 */
import { memo, useCallback, useMemo } from 'react';
import { View, type ViewStyle } from 'react-native';

import { HorizontalChipGroup } from '@/components';
import { makeStyles, Skeleton } from '@/design-system';

import type { FilterCategoryDto } from './HotOffersPageDto';
import { FiltersCategoriesGroupTestId } from './testIds';

export interface FiltersCategoriesGroupProps {
  categoryFilters: readonly FilterCategoryDto[];
  selectedCategory?: string;
  onSelectCategory: (id: string) => void;
}

const SKELETON_CHIPS = 5;

const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  group: { marginBottom: Padding['p-6'] } satisfies ViewStyle,
  skeleton: {
    flexDirection: 'row',
    gap: Gap['gap-2'],
    paddingHorizontal: Padding['p-4'],
    paddingTop: Padding['p-2'],
    paddingBottom: Padding['p-6'],
    overflow: 'hidden',
  } satisfies ViewStyle,
  chip: { width: 110, height: 37 } satisfies ViewStyle,
}));

/** The block's filter chips: one is always chosen once chosen; tapping it again keeps it. */
export const FiltersCategoriesGroup = memo(
  ({ categoryFilters, selectedCategory, onSelectCategory }: FiltersCategoriesGroupProps) => {
    const styles = useStyles();
    // The chip group reads the label from "name" while the filters carry "title", so a filter with
    // id 5 and title "Shoes" is passed on with "Shoes" as its name.
    const items = useMemo(
      () => categoryFilters.map(({ id, title }) => ({ id, name: title })),
      [categoryFilters],
    );
    // The group takes a list, so one id is wrapped into an array; undefined and the empty string
    // both mean that no chip is chosen.
    const selectedIds = useMemo(
      () => (selectedCategory === undefined || selectedCategory === '' ? [] : [selectedCategory]),
      [selectedCategory],
    );
    // Only the first id of the reported list is used. An empty list leaves it undefined, so the
    // parent is not called and its selection stands.
    const onChange = useCallback(
      ([pressed]: string[]) => {
        if (pressed !== undefined) onSelectCategory(pressed);
      },
      [onSelectCategory],
    );
    return (
      <HorizontalChipGroup
        testID={FiltersCategoriesGroupTestId.root}
        style={styles.group}
        items={items}
        selectedIds={selectedIds}
        onChange={onChange}
      />
    );
  },
);
FiltersCategoriesGroup.displayName = 'FiltersCategoriesGroup';

/**
 * The loading form of the chips.
 * @public
 */
export const FiltersCategoriesGroupSkeleton = memo(() => {
  const styles = useStyles();
  return (
    <View testID={FiltersCategoriesGroupTestId.skeleton} style={styles.skeleton}>
      {Array.from({ length: SKELETON_CHIPS }, (_, index) => (
        <Skeleton key={index} style={styles.chip} />
      ))}
    </View>
  );
});
FiltersCategoriesGroupSkeleton.displayName = 'FiltersCategoriesGroupSkeleton';
