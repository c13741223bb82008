/*
 * Builds the product's address, requests it and replaces the raw body with the page read from it.
 * A body that cannot be read makes the call fail, as a failed request does.
 */
import type { AxiosResponse } from 'axios';

import { pathSegment, shoppingApiClient } from '@/core';

import { useRecommendationUserHistoryStore } from '../../hot-offers/useRecommendationUserHistoryStore';
import { readShoppingProduct, type ShoppingProductDto } from './ShoppingProductDto';

const PRODUCT_PATH = '/v1/product/';

/** The product page, personalised by the recommendation history when there is one. */
export const getProduct = async ({
  signal,
  id,
}: {
  signal?: AbortSignal;
  id: number | string;
}): Promise<AxiosResponse<ShoppingProductDto>> => {
  // Read at call time, so views recorded just before are included. Null and empty text both leave
  // the query out.
  const userHistory = useRecommendationUserHistoryStore.getState().getFormattedHistory();
  const path = `${PRODUCT_PATH}${pathSegment(id, 'a product')}`;
  const response = await shoppingApiClient.get<unknown>(
    userHistory === null || userHistory === ''
      ? path
      : `${path}?userHistory=${encodeURIComponent(userHistory)}`,
    { signal },
  );
  return { ...response, data: readShoppingProduct(response.data) };
};
