import { answerField as field, apiClient, readAnswerOrThrow } from '@/core';

import { logOutUser } from '../logout/logOutUser';
import { authLogger } from '../signin/authLogger';
import { getAccessTokenWithProactiveRefresh } from '../signin/getAccessTokenWithProactiveRefresh';
import { activateUserProfile } from './activateUserProfile';
import { fetchProfiles } from './fetchProfiles';
import { profileListCache } from './profileListCache';
import { postULProfiles, ssoHeaders } from './profilesApi';

const BUSINESS_LOGIN_PATH = '/api/lkul/auth/login';
const COMPANY_DETAILS_PATH = '/api/lkul/user/profile';

/** The business login form's login and password. */
export interface BusinessCredentials {
  login: string;
  password: string;
}

// A company id of the wrong kind names no company: the account stays added, none is activated.
const loggedInCompanySchema = field.entry({ user: field.record({ ym_id: field.number() }) });

/**
 * Signs the business account in on the signed-in phone and activates it. Every failure of the
 * three requests reaches the caller as the client reports it.
 */
export const addULProfile = async ({ login, password }: BusinessCredentials): Promise<void> => {
  const { token } = await getAccessTokenWithProactiveRefresh(logOutUser);
  const headers = ssoHeaders(token);
  await apiClient.post(BUSINESS_LOGIN_PATH, { login, password }, { headers });
  const companies = await postULProfiles(headers);
  if (profileListCache.load() === undefined) {
    // Without a fresh list the company part alone would be kept: fetch both lists anew.
    profileListCache.reset();
    await fetchProfiles();
  } else {
    profileListCache.updateULProfiles(companies);
  }
  // Without "X-User-Id" the answer is about the company just logged in.
  const { data } = await apiClient.post<unknown>(COMPANY_DETAILS_PATH, undefined, { headers });
  const ymId = readAnswerOrThrow(loggedInCompanySchema, data, {
    logger: authLogger,
    what: COMPANY_DETAILS_PATH,
  }).user?.ym_id;
  if (ymId === undefined) return;
  const company = companies.find(({ id }) => id === String(ymId));
  if (company !== undefined) activateUserProfile(company);
};
