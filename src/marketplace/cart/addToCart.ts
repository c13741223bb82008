import type { AxiosResponse } from 'axios';

import { shoppingMonolithApiClient } from '@/core';

import { type CartAnswerDto, readCartAnswer } from './CartDto';

export interface AddToCartBody {
  /** The product id. */
  id: number | string;
  qty: number;
  /** The size option's key mapped to the chosen size. */
  option?: Record<string, string>;
}

/** Puts a product into the cart; the answer is the cart after the change. */
export const addToCart = async (body: AddToCartBody): Promise<AxiosResponse<CartAnswerDto>> => {
  const response = await shoppingMonolithApiClient.post<unknown>('/v1/mobile/cart/add', body);
  return { ...response, data: readCartAnswer(response.data) };
};
