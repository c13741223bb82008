import { memo } from 'react';
import { ScrollView, type ScrollViewProps } from 'react-native';

import { SearchHeaderSkeleton } from './header/SearchHeaderSkeleton';
import { ShoppingGeneralTestId } from './testIds';
import { CardMenuSkeleton } from './widgets/CardMenuSkeleton';
import { HorizontalProductListSkeleton } from './widgets/HorizontalProductListSkeleton';
import { PromoSkeleton } from './widgets/PromoSkeleton';

export interface ShoppingGeneralSkeletonProps extends ScrollViewProps {
  /** Draws the search bar's placeholder; off where the live header stands above. */
  hasSearchHeader?: boolean;
}

/** The feed's loading form: the search bar, the card menu, promotions and a product row. */
export const ShoppingGeneralSkeleton = memo(
  ({ hasSearchHeader = true, ...scrollViewProps }: ShoppingGeneralSkeletonProps) => (
    <ScrollView testID={ShoppingGeneralTestId.skeleton} {...scrollViewProps}>
      {hasSearchHeader ? <SearchHeaderSkeleton /> : null}
      <CardMenuSkeleton />
      <PromoSkeleton />
      <HorizontalProductListSkeleton />
    </ScrollView>
  ),
);
ShoppingGeneralSkeleton.displayName = 'ShoppingGeneralSkeleton';
