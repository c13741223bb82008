import { useQuery } from '@tanstack/react-query';
import { z } from 'zod';

import { answerField as field, AppLogger, readAnswer, shoppingApiClient } from '@/core';

import { marketplaceQueryKeys } from '../../marketplaceQueryKeys';

const logger = AppLogger.extend('ShoppingOrders');

const SHOPPING_ORDER_LIST_PATH = '/v1/order/list';

// Only whether the list holds anything matters; its orders are not read.
const answerSchema = field.entry({ orders: field.list(z.unknown()) });

const getShoppingOrders = async ({ signal }: { signal: AbortSignal }): Promise<unknown> =>
  (await shoppingApiClient.get<unknown>(SHOPPING_ORDER_LIST_PATH, { signal })).data;

// An answer that is no record, or has no list, counts as no orders.
export const hasOrders = (body: unknown): boolean =>
  (readAnswer(answerSchema, body, { logger, what: 'the marketplace order list' })?.orders?.length ??
    0) > 0;

/** Whether the user has marketplace orders; the cache keeps the answer, each read tells. */
export const useHasShoppingOrdersQuery = () =>
  useQuery({
    queryKey: marketplaceQueryKeys.hasShoppingOrders(),
    queryFn: getShoppingOrders,
    select: hasOrders,
  });
