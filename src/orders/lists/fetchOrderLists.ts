import { apiClient, AppLogger, readAnswer, shoppingApiClient } from '@/core';

import type {
  OrderListFilter,
  OrderListSort,
  ShoppingOrderListAnswer,
  ZarnOrderListPage,
} from './orderListTypes';
import { shoppingOrderListSchema, zarnOrderListPageSchema } from './readOrderLists';

const logger = AppLogger.extend('OrderLists');

const ORDER_LIST_PATH = '/api/lkfl/v3/tracing/ordersList';
const SHOPPING_ORDER_LIST_PATH = '/v1/order/list';

// "all" and no filter ask for everything; client returns have a flag of their own. The client
// leaves null and absent values out of the query.
const filterParams = (filter: OrderListFilter | undefined) => {
  if (filter === undefined || filter === 'all') return {};
  if (filter === 'client_returns') return { userRole: null, availableForClientReturnOnly: 1 };
  return { userRole: filter };
};

/** One page of the own order list; a body that is no record is an empty last page. */
export const fetchZarnOrderListPage = async ({
  pageParam,
  signal,
  filter,
  sorting,
}: {
  pageParam: number;
  signal?: AbortSignal;
  filter?: OrderListFilter;
  sorting?: OrderListSort;
}): Promise<ZarnOrderListPage> => {
  const { data } = await apiClient.get<unknown>(ORDER_LIST_PATH, {
    signal,
    params: { page: pageParam, orderBy: sorting, ...filterParams(filter) },
  });
  return (
    readAnswer(zarnOrderListPageSchema, data, { logger, what: 'the order list page' }) ?? {
      data: [],
    }
  );
};

/** The marketplace orders, in one piece; a body that is no record is an empty list. */
export const fetchShoppingOrderList = async ({
  signal,
}: {
  signal?: AbortSignal;
}): Promise<ShoppingOrderListAnswer> => {
  const { data } = await shoppingApiClient.get<unknown>(SHOPPING_ORDER_LIST_PATH, { signal });
  return (
    readAnswer(shoppingOrderListSchema, data, { logger, what: 'the marketplace order list' }) ?? {
      orders: [],
    }
  );
};
