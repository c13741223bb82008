import type { AxiosResponse } from 'axios';

import { pathSegment, shoppingMonolithApiClient } from '@/core';

import { type CartAnswerDto, readCartAnswer } from './CartDto';

/** Takes a row out of the cart; the answer is the cart after the change. */
export const removeFromCart = async ({
  rowId,
}: {
  rowId: string;
}): Promise<AxiosResponse<CartAnswerDto>> => {
  // The row id comes from the service's answer: it stays one segment of the path.
  const response = await shoppingMonolithApiClient.delete<unknown>(
    `/v1/mobile/cart/remove/${pathSegment(rowId, 'a cart row')}`,
  );
  return { ...response, data: readCartAnswer(response.data) };
};
