/*
 * Loads the details of a profile from the backend and turns them into the profile the app shows.
 * `userLoader` picks the person or the company path; each path gets a token, sends its request,
 * gives null for an answer without details and passes the rest through a schema before the mapping
 * to a profile. An answer the schema cannot read rejects the load, so null means that nothing was
 * there, not that it was unreadable.
 */
import { apiClient, readAnswerOrThrow } from '@/core';

import { logOutUser } from '../logout/logOutUser';
import { authLogger } from '../signin/authLogger';
import { getAccessTokenWithProactiveRefresh } from '../signin/getAccessTokenWithProactiveRefresh';
import { SSO_HEADER, USER_HEADER } from './companyHeaders';
import type { UserProfile } from './useCurrentUser';
import { companyUserDataSchema, personUserDataSchema } from './userDetails';
import { companyDataToUser, personDataToUser } from './userProfiles';

const PERSON_DETAILS_PATH = '/api/lkfl/v2/user/me';
const COMPANY_DETAILS_PATH = '/api/lkul/user/profile';

/**
 * Asked for at each load and not kept here, since a refresh can replace the token.
 */
const tokenText = async (): Promise<string | null> =>
  (await getAccessTokenWithProactiveRefresh(logOutUser)).token;

/**
 * The signed-in person with details, or null when the answer holds none.
 * @public
 */
export const personUserLoader = async (signal?: AbortSignal): Promise<UserProfile | null> => {
  const token = await tokenText();
  // Without a token the request still goes out, only without the header.
  const headers = token !== null && token !== '' ? { Authorization: `Bearer ${token}` } : {};
  const { data: body } = await apiClient.get<unknown>(PERSON_DETAILS_PATH, { headers, signal });
  // A body that is a text or null has no `data` to read and ends as null below.
  const data: unknown =
    typeof body === 'object' && body !== null ? Reflect.get(body, 'data') : undefined;
  if (data === undefined || data === null) return null;
  return personDataToUser(
    readAnswerOrThrow(personUserDataSchema, data, {
      logger: authLogger,
      what: PERSON_DETAILS_PATH,
    }),
  );
};

/**
 * The company `id` with details, or null when the answer is empty.
 * @public
 */
export const companyUserLoader = async (
  id: string,
  signal?: AbortSignal,
): Promise<UserProfile | null> => {
  const token = await tokenText();
  // Both headers or neither: the company id is sent only beside a token.
  const headers = token !== null && token !== '' ? { [SSO_HEADER]: token, [USER_HEADER]: id } : {};
  const { data: body } = await apiClient.post<unknown>(COMPANY_DETAILS_PATH, undefined, {
    headers,
    signal,
  });
  if (body === undefined || body === null || body === '') return null;
  return companyDataToUser(
    id,
    readAnswerOrThrow(companyUserDataSchema, body, {
      logger: authLogger,
      what: COMPANY_DETAILS_PATH,
    }),
  );
};

/** The details of `profile`; null without a profile, and then nothing is asked. */
export const userLoader = (
  profile: Pick<UserProfile, 'type' | 'id'> | null,
  signal?: AbortSignal,
): Promise<UserProfile | null> => {
  if (profile === null) return Promise.resolve(null);
  return profile.type === 'person'
    ? personUserLoader(signal)
    : companyUserLoader(profile.id, signal);
};
