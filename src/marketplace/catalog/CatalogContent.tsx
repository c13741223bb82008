/*
 * Lays out one catalog level as a `FlatList` whose header scrolls along with the rows. The
 * header's action and the rows report through the same callback: the header sends the level's own
 * name and link, a row sends those of its entry. The handlers keep their identity while their
 * inputs do, which lets memoized rows skip needless renders.
 */
import { memo, useCallback } from 'react';
import { FlatList, type ListRenderItem, type ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';
import { t } from '@/localisation';

import { WidgetHeader } from '../shared/WidgetHeader';
import type { CatalogCategory, CatalogLevel } from './CatalogCategory';
import { CatalogItemView } from './CatalogItemView';
import { CatalogContentTestId } from './testIds';
import type { OpenCatalogEntry } from './useNavigateToCatalog';

export interface CatalogContentProps {
  catalog: CatalogLevel;
  onPress: OpenCatalogEntry;
}

const useStyles = makeStyles(({ spacing: { Padding } }) => ({
  // The list's side space holds for the header too.
  header: {
    paddingHorizontal: 0,
    paddingBottom: 0,
    marginBottom: Padding['p-4'],
  } satisfies ViewStyle,
  content: { paddingHorizontal: Padding['p-4'], paddingBottom: Padding['p-4'] } satisfies ViewStyle,
}));

/**
 * Ids are text by now, since the answer's schema turns numbers into strings; they must be unique
 * within a level to serve as keys.
 */
const keyOf = ({ id }: CatalogCategory) => id;

/** One catalog level: the category's name with its "all" link, then its subcategories. */
export const CatalogContent = memo(({ catalog, onPress }: CatalogContentProps) => {
  const styles = useStyles();
  // The "all" action passes an empty id, as only the link matters there. It is attached only when
  // the link is not empty, so an empty id never goes out alone.
  const { name, dataUrl } = catalog.categoryInfo;
  // A level without a link of its own has nothing to show as "all".
  const openAll = useCallback(() => onPress('', name, dataUrl), [dataUrl, name, onPress]);
  const renderItem = useCallback<ListRenderItem<CatalogCategory>>(
    ({ item }) => <CatalogItemView item={item} onPress={onPress} />,
    [onPress],
  );
  return (
    <FlatList
      testID={CatalogContentTestId.list}
      data={catalog.categories}
      keyExtractor={keyOf}
      renderItem={renderItem}
      ListHeaderComponent={
        <WidgetHeader
          title={name}
          actionTitle={t('shopping.catalog.categoryAll')}
          onPressAction={dataUrl === '' ? undefined : openAll}
          style={styles.header}
        />
      }
      contentContainerStyle={styles.content}
    />
  );
});
CatalogContent.displayName = 'CatalogContent';
