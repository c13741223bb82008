import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { shoppingApiClient } from '@/core';

import { marketplaceQueryKeys } from '../../marketplaceQueryKeys';

const SHOPPING_ORDER_LIST_PATH = '/v1/order/list';

// Only whether the list holds anything matters; its orders are not read.
const answerSchema = z.looseObject({ orders: z.array(z.unknown()).optional().catch(undefined) });

const getShoppingOrders = async ({ signal }: { signal: AbortSignal }): Promise<unknown> =>
  (await shoppingApiClient.get<unknown>(SHOPPING_ORDER_LIST_PATH, { signal })).data;

// An answer that is no record, or has no list, counts as no orders.
const hasOrders = (body: unknown): boolean => {
  const parsed = answerSchema.safeParse(body);
  return parsed.success && (parsed.data.orders?.length ?? 0) > 0;
};

/** Whether the user has marketplace orders; the cache keeps the answer, each read tells. */
export const useHasShoppingOrdersQuery = () =>
  useQuery({
    queryKey: marketplaceQueryKeys.hasShoppingOrders(),
    queryFn: getShoppingOrders,
    select: hasOrders,
  });
