import { apiClient } from '@/core';

import { type SuperCodeDto, superCodeDtoSchema } from './superCodeDto';

/** Every current pickup code of the active profile, in one request. */
export const fetchReceiptCode = async (): Promise<SuperCodeDto> => {
  const { data } = await apiClient.get<unknown>('/api/lkfl/v2/pickupCodes/all');
  return superCodeDtoSchema.parse(data ?? null);
};
