/*
 * Turns a feed entry into its element, choosing by the entry's kind and by whether the list is
 * drawing it or just measuring it. Server widgets are drawn here, and the hot-offers rows go to
 * the renderer from `useHotOffersRenderItem`, which gets the selected category and its change
 * handler. On a measuring pass the promo and product lists become skeletons, and two hot-offers
 * rows are drawn here directly. The branches are tried in order, so the measuring cases must stay
 * ahead of the general hot-offers one.
 */
import type { RenderTarget } from '@shopify/flash-list';
import { type ReactElement, useCallback } from 'react';
import type { ViewStyle } from 'react-native';

import { makeStyles } from '@/design-system';
import { Banner } from '@/promotions';

import { ProductsRow } from '../hot-offers/ProductsRow';
import { PromotiveCategoriesWidget } from '../hot-offers/PromotiveCategoriesWidget';
import type { HotOffersRenderItemOptions } from '../hot-offers/useHotOffersRenderItem';
import { useHotOffersRenderItem } from '../hot-offers/useHotOffersRenderItem';
import type { ProductCardOptions } from '../product-card/ProductCard';
import type { ShoppingWidgetModel } from './mapWidgetsDTOToModel';
import { isOf } from './shoppingWidgetKeys';
import { CardMenuWidget } from './widgets/CardMenuWidget';
import { HorizontalProductListSkeleton } from './widgets/HorizontalProductListSkeleton';
import { HorizontalProductListWidget } from './widgets/HorizontalProductListWidget';
import { PromoSkeleton } from './widgets/PromoSkeleton';
import { PromoWidget } from './widgets/PromoWidget';

const useStyles = makeStyles(({ spacing }) => ({
  banner: { margin: spacing.Padding['p-4'] } satisfies ViewStyle,
}));

// In a feed that scrolls fast, pictures load at once and no card waits behind a skeleton.
const CARD_OPTIONS: ProductCardOptions = {
  showImage: true,
  deferImageSourceUntilLayout: false,
  showImageSkeleton: false,
};
const HOT_OFFERS_OPTIONS: HotOffersRenderItemOptions = {
  needShowAdLabel: false,
  productCardOptions: CARD_OPTIONS,
  deferPromotiveCategoryImageSourceUntilLayout: false,
  testIDPrefix: 'Shopping',
};

/** Draws one feed entry; an entry drawn only to be measured leaves its heavy parts out. */
export type ShoppingRenderItem = (
  entry: ShoppingWidgetModel,
  target: RenderTarget,
) => ReactElement | null;

/** The drawing of the feed's entries, with the hot-offers rows drawn by their own renderer. */
export const useRenderItem = (
  selectedCategoryId: string,
  onChangeSelectedFilterCategory: (id: string) => void,
): ShoppingRenderItem => {
  const styles = useStyles();
  // The options are a module constant, so their reference is the same on each render and gives the
  // hook no cause to build a new renderer.
  const renderHotOffersItem = useHotOffersRenderItem(
    selectedCategoryId,
    onChangeSelectedFilterCategory,
    HOT_OFFERS_OPTIONS,
  );
  // The function keeps its identity until the hot-offers renderer or the banner style changes; a
  // new identity makes the list draw its entries again.
  return useCallback(
    (entry, target) => {
      // A measuring pass draws the light form of a widget that would load pictures or data.
      const measuring = target === 'Measurement';
      // The menu and the banner have no light form here, so a measuring pass draws them in full.
      if (isOf(entry, 'MENU')) return <CardMenuWidget />;
      if (isOf(entry, 'BANNER')) {
        return <Banner placementCode={entry.data.location} style={styles.banner} />;
      }
      if (isOf(entry, 'PROMO'))
        return measuring ? <PromoSkeleton /> : <PromoWidget items={entry.items} />;
      if (isOf(entry, 'PRODUCTS_HORIZONTAL_LIST')) {
        return measuring ? (
          <HorizontalProductListSkeleton />
        ) : (
          <HorizontalProductListWidget
            title={entry.title}
            actionTitle={entry.expand?.title}
            actionUrl={entry.expand?.url}
            items={entry.items}
          />
        );
      }
      // Stands before the general branch, which would otherwise take this row in a measuring pass
      // too. The cards get the same options as in the real drawing.
      if (isOf(entry, 'HotOffersProductRow') && measuring) {
        return <ProductsRow products={entry.products} cardStyle={CARD_OPTIONS} />;
      }
      // The categories are measured without their pictures; in a real drawing the row falls
      // through to the branch below.
      if (isOf(entry, 'HotOffersCategoryRow') && measuring) {
        return <PromotiveCategoriesWidget items={entry.categories} showImages={false} />;
      }
      // The header and the skeleton row come here on either pass, the product and category rows
      // just when they are really drawn.
      if (
        isOf(entry, 'HotOffersHeader') ||
        isOf(entry, 'HotOffersProductRow') ||
        isOf(entry, 'HotOffersCategoryRow') ||
        isOf(entry, 'HotOffersProductSkeletonRow')
      ) {
        return renderHotOffersItem(entry);
      }
      // An unknown kind draws nothing, which matches the missing height that
      // `getShoppingWidgetHeight` gives it.
      return null;
    },
    [renderHotOffersItem, styles.banner],
  );
};
