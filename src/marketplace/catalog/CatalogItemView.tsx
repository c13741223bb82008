/*
 * Draws one entry of a catalog level as a pressable row with a separator under it, and holds the
 * tag text that the root tiles share. A press passes the entry's id, name and link to the
 * callback. The chevron is only a hint that deeper levels exist: a row without it is pressed in
 * just the same way.
 */
import IconChevronRight from '@tabler/icons-react-native/IconChevronRight';
import { memo, useCallback } from 'react';
import { Pressable, View, type ViewStyle } from 'react-native';

import { Body, makeStyles, Tag } from '@/design-system';

import type { CatalogCategory } from './CatalogCategory';
import { CatalogItemViewTestId } from './testIds';
import type { OpenCatalogEntry } from './useNavigateToCatalog';

export interface CatalogItemViewProps {
  item: CatalogCategory;
  onPress: OpenCatalogEntry;
}

export const NEW_TAG_TEXT = 'NEW';

/**
 * The automatic left margin takes up the row's free space and so keeps the chevron at the right
 * edge, with or without a tag. The name may shrink, so a long one wraps. The chevron's side and
 * colour are plain values for the icon's properties, not styles.
 */
const useStyles = makeStyles(({ spacing: { Padding, Gap }, border, typography }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: Gap['gap-2'] } satisfies ViewStyle,
  name: {
    flexShrink: 1,
    paddingVertical: Padding['p-4'],
    paddingRight: Padding['p-4'],
  },
  chevron: { marginLeft: 'auto' } satisfies ViewStyle,
  chevronSide: typography.Size['text-3xl'],
  chevronColor: typography.Color.Common['text-color-secondary'],
  separator: {
    height: border.Width.border,
    backgroundColor: border.Color.Common['border-surface-border'],
  } satisfies ViewStyle,
}));

/** One row of a catalog level. */
export const CatalogItemView = memo(({ item, onPress }: CatalogItemViewProps) => {
  const styles = useStyles();
  // `hasSubcategories` is absent on root entries; the strict comparison below treats that as no
  // chevron.
  const { id, name, dataUrl, isNew, hasSubcategories } = item;
  const press = useCallback(() => onPress(id, name, dataUrl), [dataUrl, id, name, onPress]);
  return (
    <View>
      <Pressable
        testID={CatalogItemViewTestId.row}
        accessibilityRole="button"
        accessibilityLabel={name}
        style={styles.row}
        onPress={press}
      >
        <Body style={styles.name}>{name}</Body>
        {isNew ? <Tag testID={CatalogItemViewTestId.newTag} text={NEW_TAG_TEXT} rounded /> : null}
        {hasSubcategories === true ? (
          <View testID={CatalogItemViewTestId.chevron} style={styles.chevron}>
            <IconChevronRight
              width={styles.chevronSide}
              height={styles.chevronSide}
              color={styles.chevronColor}
            />
          </View>
        ) : null}
      </Pressable>
      <View style={styles.separator} />
    </View>
  );
});
CatalogItemView.displayName = 'CatalogItemView';
