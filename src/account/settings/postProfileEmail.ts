import { apiClient } from '@/core';

const PROFILE_EMAIL_PATH = '/api/lkfl/user/profile/email/';

/** Stores the person's address; the backend mails a confirmation letter to it. */
export const postProfileEmail = async (body: { email: string }): Promise<unknown> => {
  const { data } = await apiClient.post<unknown>(PROFILE_EMAIL_PATH, body);
  return data;
};
