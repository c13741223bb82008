/*
 * Draws the placeholder for a product search without results: an image, a translated title and
 * text, and one button that opens the root catalog. The caller controls only the outer style.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Placeholder } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { t } from '@/localisation';

import { shoppingRootCatalogRoute } from '../navigation/shoppingRoutes';
import { EmptySearchResultsTestId } from './testIds';

/**
 * Needs no props or hooks, so it sits outside the component and stays the same function between
 * renders.
 */
const openRootCatalog = () => shoppingRootCatalogRoute.default().execute();

/** What a product search that found nothing shows, with the way into the catalog. */
export const EmptySearchResults = memo(({ style }: { style?: StyleProp<ViewStyle> }) => (
  <Placeholder
    testID={EmptySearchResultsTestId.root}
    style={style}
    image={ImageAssets.platformCart}
    title={t('shopping.search_.message.notFound.title')}
    text={t('shopping.search_.message.notFound.description')}
    actions={[
      { title: t('shopping.button.catalog'), variant: 'primary', handler: openRootCatalog },
    ]}
  />
));
EmptySearchResults.displayName = 'EmptySearchResults';
