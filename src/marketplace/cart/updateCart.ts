import type { AxiosResponse } from 'axios';

import { shoppingMonolithApiClient } from '@/core';

import { type CartAnswerDto, readCartAnswer } from './CartDto';

/** New quantities, one entry per changed row, keyed by its row id. */
export interface UpdateCartBody {
  items: Record<string, { rowId: string; values: { qty: number } }>;
}

/** Changes row quantities; the answer is the cart after the change. */
export const updateCart = async (body: UpdateCartBody): Promise<AxiosResponse<CartAnswerDto>> => {
  const response = await shoppingMonolithApiClient.put<unknown>('/v1/mobile/cart/update', body);
  return { ...response, data: readCartAnswer(response.data) };
};
