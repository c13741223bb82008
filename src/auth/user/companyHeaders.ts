/** Carries the bare access token on requests to the company backend. */
export const SSO_HEADER = 'X-Sso-Key';

/** Carries the id of the company profile on whose behalf a request is made. */
export const USER_HEADER = 'X-User-Id';
