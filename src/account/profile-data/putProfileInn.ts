import { apiClient } from '@/core';

/** Stores the taxpayer number alone, the empty text when none is given; gives the answer. */
export const putProfileInn = async (body: { inn: string }): Promise<unknown> =>
  (await apiClient.put<unknown>('/api/lkfl/user/profile/inn/', body)).data;
