import { memo, useCallback } from 'react';

import { CommonErrorView, PlaceholderScrollView } from '@/components';
import { t } from '@/localisation';

import { CatalogErrorViewTestId } from './testIds';

export interface CatalogErrorViewProps {
  error: unknown;
  /** The reload. */
  onPress: () => Promise<unknown>;
}

/** A failed catalog load: no connection, or the catalog could not be loaded; both reload. */
export const CatalogErrorView = memo(({ error, onPress }: CatalogErrorViewProps) => {
  const reload = useCallback(() => void onPress(), [onPress]);
  return (
    <PlaceholderScrollView testID={CatalogErrorViewTestId.root}>
      <CommonErrorView
        error={error}
        entity={t('shopping.catalog.errorCatalog')}
        onReload={reload}
      />
    </PlaceholderScrollView>
  );
});
CatalogErrorView.displayName = 'CatalogErrorView';
