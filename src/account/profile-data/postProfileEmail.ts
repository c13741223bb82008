import { apiClient } from '@/core';

/**
 * Sets the person's e-mail address, which sends the confirmation letter; posting the stored
 * address again sends the letter again. Gives the answer.
 */
export const postProfileEmail = async (body: { email: string }): Promise<unknown> =>
  (await apiClient.post<unknown>('/api/lkfl/user/profile/email/', body)).data;
