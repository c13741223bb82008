import { apiClient, ProcessingError } from '@/core';

import { SSO_HEADER } from '../user/companyHeaders';
import type { UserProfile } from '../user/useCurrentUser';
import { userCompanyListToProfileList, userPersonListToProfileList } from './profileMappers';

const PERSON_LIST_PATH = '/api/lkfl/user/get-profiles';
const COMPANY_LIST_PATH = '/api/lkul/user/profiles';

/** The backend's code for a sign-in with no company bound to it. */
const NO_COMPANY_CODE = 'user_app_not_found';

/** The company token header, or none for an empty token. */
export const ssoHeaders = (token: string | null): Record<string, string> =>
  token === null || token === '' ? {} : { [SSO_HEADER]: token };

/** The person profiles of the signed-in phone. */
export const fetchFLUsers = async (token: string, signal?: AbortSignal): Promise<UserProfile[]> => {
  const { data } = await apiClient.get<unknown>(PERSON_LIST_PATH, {
    headers: { Authorization: `Bearer ${token}` },
    signal,
  });
  return userPersonListToProfileList(data);
};

/** The company profiles; "no company bound" is a failure here. */
export const postULProfiles = async (
  headers: Record<string, string>,
  signal?: AbortSignal,
): Promise<UserProfile[]> => {
  const { data } = await apiClient.post<unknown>(COMPANY_LIST_PATH, undefined, {
    headers,
    signal,
  });
  return userCompanyListToProfileList(data);
};

/** The company profiles of the signed-in phone; none when no company is bound to it. */
export const fetchULUsers = async (token: string, signal?: AbortSignal): Promise<UserProfile[]> => {
  try {
    return await postULProfiles(ssoHeaders(token), signal);
  } catch (error) {
    if (error instanceof ProcessingError && error.code === NO_COMPANY_CODE) return [];
    throw error;
  }
};
