import { type ReactElement, useCallback, useState } from 'react';

import { deepEqual } from '@/core';

import type { ProductCardOptions } from '../product-card/ProductCard';
import { HotOffersHeaderRow } from './HotOffersHeaderRow';
import type { HotOffersRowViewModel } from './HotOffersRowViewModel';
import { ProductsRow, ProductsRowSkeleton } from './ProductsRow';
import { PromotiveCategoriesWidget } from './PromotiveCategoriesWidget';

export interface HotOffersRenderItemOptions {
  /** Marks the header as advertising. */
  needShowAdLabel?: boolean;
  /** Handed to every product tile. */
  productCardOptions?: ProductCardOptions;
  /** Whether the category pictures wait for their layout; they do unless told otherwise. */
  deferPromotiveCategoryImageSourceUntilLayout?: boolean;
  /** For the host's automation; the rows do not read it. */
  testIDPrefix?: string;
}

/**
 * Draws one row of the recommendation block; a row type it does not know draws nothing. The
 * renderer stays the same while the arguments and the options' values do, so that hosts can
 * pass the options as a literal.
 */
export const useHotOffersRenderItem = (
  selectedCategoryId: string | undefined,
  onChangeSelectedFilterCategory: (id: string) => void,
  {
    needShowAdLabel = false,
    productCardOptions: givenCardOptions,
    deferPromotiveCategoryImageSourceUntilLayout = true,
  }: HotOffersRenderItemOptions = {},
): ((row: HotOffersRowViewModel) => ReactElement | null) => {
  const [productCardOptions, setProductCardOptions] = useState(givenCardOptions);
  if (!deepEqual(productCardOptions, givenCardOptions)) setProductCardOptions(givenCardOptions);
  return useCallback(
    (row: HotOffersRowViewModel) => {
      switch (row.type) {
        case 'HotOffersHeader':
          return (
            <HotOffersHeaderRow
              title={row.title}
              severity={row.severity}
              expand={row.expand}
              categories={row.categories}
              adMarked={needShowAdLabel}
              selectedCategoryId={selectedCategoryId}
              onChangeSelectedFilterCategory={onChangeSelectedFilterCategory}
            />
          );
        case 'HotOffersProductRow':
          return <ProductsRow products={row.products} cardStyle={productCardOptions} />;
        case 'HotOffersCategoryRow':
          return (
            <PromotiveCategoriesWidget
              items={row.categories}
              deferImageSourceUntilLayout={deferPromotiveCategoryImageSourceUntilLayout}
            />
          );
        case 'HotOffersProductSkeletonRow':
          return <ProductsRowSkeleton />;
        default:
          return null;
      }
    },
    [
      deferPromotiveCategoryImageSourceUntilLayout,
      needShowAdLabel,
      onChangeSelectedFilterCategory,
      productCardOptions,
      selectedCategoryId,
    ],
  );
};
