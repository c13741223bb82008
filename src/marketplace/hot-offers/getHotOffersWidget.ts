/*
 * Builds the query for one page by hand, which fixes the order and encoding of its parameters, and
 * sends it through the shared client. The raw body passes through readHotOffersPage before a
 * caller sees it, while the rest of the response is kept.
 */
import type { AxiosResponse } from 'axios';

import { shoppingApiClient } from '@/core';

import { type HotOffersPageDto, readHotOffersPage } from './HotOffersPageDto';

const HOT_OFFERS_PATH = '/v1/hot-offers';

export interface HotOffersRequest {
  signal?: AbortSignal;
  categoryId?: string;
  page: number;
  perPage: number;
  widget?: string;
  userHistory?: string | null;
}

/**
 * An empty string counts as absent, so an optional parameter is never sent without a value.
 */
const isGiven = (value: string | null | undefined): value is string =>
  value !== undefined && value !== null && value !== '';

/** One page of hot offers; the server reads the query in this order. */
export const getHotOffersWidget = async ({
  signal,
  categoryId,
  page,
  perPage,
  widget,
  userHistory,
}: HotOffersRequest): Promise<AxiosResponse<HotOffersPageDto>> => {
  const query: [string, string][] = [
    ['page', String(page)],
    ['perPage', String(perPage)],
  ];
  if (isGiven(userHistory)) query.push(['userHistory', userHistory]);
  if (isGiven(categoryId)) query.push(['categoryId', categoryId]);
  if (isGiven(widget)) query.push(['widget', widget]);
  // A space becomes %20 here: the category "A b" is sent as categoryId=A%20b.
  const search = query.map(([name, value]) => `${name}=${encodeURIComponent(value)}`).join('&');
  const response = await shoppingApiClient.get<unknown>(`${HOT_OFFERS_PATH}?${search}`, {
    signal,
  });
  return { ...response, data: readHotOffersPage(response.data) };
};
