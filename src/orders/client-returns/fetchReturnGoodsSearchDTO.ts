import { z } from 'zod';

import { apiClient } from '@/core';

const returnGoodsSearchDtoSchema = z.object({ data: z.array(z.unknown()) });

/** The answer of the seller search; its sellers are checked one by one when they are mapped. */
export type ReturnGoodsSearchDTO = z.infer<typeof returnGoodsSearchDtoSchema>;

/** Online stores whose name or site matches `term`. */
export const fetchReturnGoodsSearchDTO = async ({
  term,
}: {
  term: string;
}): Promise<ReturnGoodsSearchDTO> => {
  const { data } = await apiClient.post<unknown>('/api/lkfl/v2/clientReturn/sellersAutocomplete', {
    term,
  });
  return returnGoodsSearchDtoSchema.parse(data);
};
