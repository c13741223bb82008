import { apiClient } from '@/core';

export interface PutProfileBody {
  surName: string;
  firstName: string;
  fatherName: string;
  inn: string;
}

/** Stores the person's names and taxpayer number; gives the answer's `data`. */
export const putProfile = async (body: PutProfileBody): Promise<unknown> => {
  const { data } = await apiClient.put<unknown>('/api/lkfl/user/profile/', body);
  return typeof data === 'object' && data !== null ? Reflect.get(data, 'data') : undefined;
};
