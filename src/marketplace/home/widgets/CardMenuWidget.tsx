import { memo, useCallback } from 'react';
import type { ViewProps } from 'react-native';

import { useUserData } from '@/auth';

import { useGetCart } from '../../cart/useGetCart';
import { shoppingCartRoute } from '../../navigation/shoppingRoutes';
import { openMarketplaceLink } from '../../shared/openMarketplaceLink';
import { CardMenuContent } from './CardMenuContent';
import { useHasShoppingOrdersQuery } from './useHasShoppingOrdersQuery';

const SHOPPING_ORDERS_LINK = '/m/lkfl/shoppingOrders';

const openOrders = () => openMarketplaceLink(SHOPPING_ORDERS_LINK);

/**
 * The feed's cart and orders buttons, for a person only. The orders check is asked whoever
 * is signed in, so that it is ready when a person's profile becomes active.
 */
export const CardMenuWidget = memo((props: ViewProps) => {
  const { user } = useUserData();
  const { data: cart } = useGetCart();
  const { data: hasOrders } = useHasShoppingOrdersQuery();
  const openCart = useCallback(() => shoppingCartRoute.default().execute(), []);

  if (user?.type !== 'person') return null;
  const rows = cart?.products.length ?? 0;
  return (
    <CardMenuContent
      {...props}
      shouldShowOrdersButton={hasOrders === true}
      badgeText={rows > 0 ? String(rows) : undefined}
      onOrderButtonPress={openOrders}
      onCartButtonPress={openCart}
    />
  );
});
CardMenuWidget.displayName = 'CardMenuWidget';
