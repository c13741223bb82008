import { shoppingMonolithApiClient } from '@/core';

/** The signed-in user's marketplace cart, as the cart service answers. */
export const getCart = async ({ signal }: { signal: AbortSignal }): Promise<unknown> => {
  const { data } = await shoppingMonolithApiClient.get<unknown>('/v1/mobile/cart', { signal });
  return data;
};
