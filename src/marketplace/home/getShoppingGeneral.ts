import { shoppingApiClient } from '@/core';

import { readShoppingGeneral, type ShoppingGeneralDto } from './ShoppingWidgetDto';

const STRUCTURE_PATH = '/v1/main/structure';

/** The feed's structure, personalised by the formatted recommendation history when there is one. */
export const getShoppingGeneral = async ({
  signal,
  userHistory,
}: {
  signal?: AbortSignal;
  userHistory: string | null;
}): Promise<ShoppingGeneralDto> => {
  const path =
    userHistory === null || userHistory === ''
      ? STRUCTURE_PATH
      : `${STRUCTURE_PATH}?userHistory=${encodeURIComponent(userHistory)}`;
  const { data } = await shoppingApiClient.get<unknown>(path, { signal });
  return readShoppingGeneral(data);
};
