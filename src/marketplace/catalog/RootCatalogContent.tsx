/*
 * Shows the root categories as a wrapping grid of tiles inside a plain scroll view, so each tile
 * is mounted at once. The width style and the press callback go to the cards unchanged; as the
 * cards are memoized, they redraw only when one of these or their category changes.
 */
import { memo } from 'react';
import { ScrollView, type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { makeStyles } from '@/design-system';

import { CatalogCard } from './CatalogCard';
import type { CatalogCategory } from './CatalogCategory';
import { RootCatalogContentTestId } from './testIds';
import type { OpenCatalogEntry } from './useNavigateToCatalog';

export interface RootCatalogContentProps {
  categoryList: readonly CatalogCategory[];
  /** Carries the fitted tile width. */
  outerStyle: StyleProp<ViewStyle>;
  onPress: OpenCatalogEntry;
}

/**
 * `bottom` is a bare number, not a style, because the device's inset is added to it at render
 * time.
 */
const useStyles = makeStyles(({ spacing: { Padding, Gap } }) => ({
  grid: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    padding: Padding['p-4'],
    gap: Gap['gap-4'],
  } satisfies ViewStyle,
  bottom: Padding['p-4'],
}));

/** The root catalog: every top category as a tile, all laid out at once. */
export const RootCatalogContent = memo(
  ({ categoryList, outerStyle, onPress }: RootCatalogContentProps) => {
    const styles = useStyles();
    // The inset lets the last row scroll clear of the system area: a padding of 14 and an inset of
    // 34 leave 48 points below it.
    const { bottom } = useSafeAreaInsets();
    return (
      <ScrollView
        testID={RootCatalogContentTestId.root}
        showsVerticalScrollIndicator={false}
        contentContainerStyle={[styles.grid, { paddingBottom: styles.bottom + bottom }]}
      >
        {categoryList.map((category) => (
          <CatalogCard
            key={category.id}
            category={category}
            onPressCard={onPress}
            style={outerStyle}
          />
        ))}
      </ScrollView>
    );
  },
);
RootCatalogContent.displayName = 'RootCatalogContent';
