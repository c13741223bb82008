import { jwtDecode } from 'jwt-decode';

import { isRecord } from '@/core';
import { secureStore } from '@/platform/secureStore';

import { type AccessToken, emptyToken } from './AccessToken';

const ACCESS_TOKEN_KEY = 'auth-access-token';

const DECIMAL_TEXT = /^-?\d+(?:\.\d+)?$/;

// Beside a token text the times are taken as stored: a number, or a decimal text read as its
// number. Anything else reads as no time, so the token counts as not valid and gets renewed.
const readTime = (value: unknown): number | null => {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && DECIMAL_TEXT.test(value)) return Number(value);
  return null;
};

const isTimeOrNull = (value: unknown): value is number | null | undefined =>
  value === undefined || value === null || typeof value === 'number';

const readStoredText = (): string => {
  try {
    return secureStore.getItem(ACCESS_TOKEN_KEY) ?? '';
  } catch {
    return '';
  }
};

const parseAccessToken = (text: string): AccessToken => {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return emptyToken;
  }
  if (!isRecord(parsed)) return emptyToken;
  const { token, issuedAt, expiresIn } = parsed;
  if (typeof token === 'string') {
    return { token, issuedAt: readTime(issuedAt), expiresIn: readTime(expiresIn) };
  }
  if (token === null && isTimeOrNull(issuedAt) && isTimeOrNull(expiresIn)) {
    return { token, issuedAt: issuedAt ?? null, expiresIn: expiresIn ?? null };
  }
  return emptyToken;
};

/** The stored access token; a missing or damaged entry reads as `emptyToken`. */
const getToken = (): AccessToken => parseAccessToken(readStoredText());

/** Stores the token; a field without a value is left out of the stored text. */
const setToken = (token: AccessToken): void => {
  const { token: text, issuedAt, expiresIn } = token;
  secureStore.setItem(ACCESS_TOKEN_KEY, JSON.stringify({ token: text, issuedAt, expiresIn }));
};

/** The `sub` claim of the stored access token (its signature is not checked), or null. */
export const getKeycloakUserId = (): string | null => {
  const { token } = getToken();
  if (token === null) return null;
  try {
    const { sub } = jwtDecode(token);
    return typeof sub === 'string' && sub !== '' ? sub : null;
  } catch {
    return null;
  }
};

/** The access token in the secure store; every read goes to the store. */
export const accessTokenStore = {
  getToken,
  setToken,
  /** Stores the all-null record; the entry is kept. */
  reset: (): void => setToken(emptyToken),
  getKeycloakUserId,
};
