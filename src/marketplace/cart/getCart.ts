/*
 * Reads the cart with a cancellable request and passes the untyped body through readCartAnswer,
 * keeping the rest of the response as it came.
 */
import type { AxiosResponse } from 'axios';

import { shoppingMonolithApiClient } from '@/core';

import { type CartAnswerDto, readCartAnswer } from './CartDto';

/** The signed-in user's marketplace cart. */
export const getCart = async ({
  signal,
}: {
  signal: AbortSignal;
}): Promise<AxiosResponse<CartAnswerDto>> => {
  const response = await shoppingMonolithApiClient.get<unknown>('/v1/mobile/cart', { signal });
  return { ...response, data: readCartAnswer(response.data) };
};
