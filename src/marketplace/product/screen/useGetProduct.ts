import { useQuery } from '@tanstack/react-query';

import { marketplaceQueryKeys } from '../../marketplaceQueryKeys';
import type { ShoppingProductParams } from '../../navigation/shoppingNavigationBuilder';
import { getProduct } from './getProduct';
import type { ShoppingProductDto } from './ShoppingProductDto';

const PRODUCT_FRESH_MS = 60_000;
const PRODUCT_KEPT_MS = 120_000;

const answerOf = ({ data }: { data: ShoppingProductDto }) => data;

/** The product page of the route; another `size` of the same product is an entry of its own. */
export const useGetProduct = (params: ShoppingProductParams) =>
  useQuery({
    queryKey: marketplaceQueryKeys.product(params),
    queryFn: ({ signal }) => getProduct({ signal, id: params.id }),
    select: answerOf,
    staleTime: PRODUCT_FRESH_MS,
    gcTime: PRODUCT_KEPT_MS,
  });
