/*
 * Sends the mobile sign-in requests and checks the answers that carry data against a schema before
 * a caller sees them. A sign-in runs through several calls: the first answer holds either tokens
 * or a challenge token, a resend may replace the challenge, and the completion trades it with the
 * code for tokens. Nothing is stored here, so callers carry the number and the challenge from one
 * call to the next.
 */
import { z } from 'zod';

import { apiClient, readAnswerOrThrow } from '@/core';

import { authLogger } from './authLogger';

const BASE_PATH = '/api/common/v1/mobile-auth';

const MOBILE_AUTH_PATHS = Object.freeze({
  login: `${BASE_PATH}/login`,
  loginResend: `${BASE_PATH}/login/resend`,
  loginComplete: `${BASE_PATH}/login/complete`,
  logout: `${BASE_PATH}/logout`,
  refreshToken: `${BASE_PATH}/token/refresh`,
});

export interface LoginBody {
  /** The dial code with its plus sign and the national digits, without blanks. */
  phone: string;
  password?: string;
  captcha_uuid?: string;
  captcha_text?: string;
}

export interface LoginResendBody {
  phone: string;
  /**
   * Taken from the latest answer that held one; a resend can bring a new token, which then
   * replaces the earlier.
   */
  cotp_token: string;
}

export interface LoginCompleteBody extends LoginResendBody {
  code: string;
}

/**
 * Loose objects let unknown keys through, so a field added by the server does not fail the check.
 * The access token must not be empty, while an empty refresh token passes.
 */
const tokensSchema = z.looseObject({
  access_token: z.string().min(1),
  refresh_token: z.string(),
  expires_in: z.number(),
  issued_at: z.number().optional(),
});

const cotpSchema = z.looseObject({ cotp_token: z.string().min(1) });

/**
 * Unlike a sign-in, a refresh may come back with the refresh token missing or null, and callers
 * have to handle that.
 */
const refreshSchema = z.looseObject({
  access_token: z.string().min(1),
  refresh_token: z.string().nullish(),
  expires_in: z.number(),
});

export type MobileAuthTokensDto = z.infer<typeof tokensSchema>;
export type MobileAuthCotpDto = z.infer<typeof cotpSchema>;
export type MobileAuthRefreshDto = z.infer<typeof refreshSchema>;

/**
 * Only the presence of the key counts: { access_token: '' } is checked as tokens and fails there,
 * instead of being taken for a challenge.
 */
const hasAccessToken = (body: unknown): boolean =>
  typeof body === 'object' && body !== null && 'access_token' in body;

const readLoginAnswer = (path: string, body: unknown): MobileAuthTokensDto | MobileAuthCotpDto =>
  hasAccessToken(body)
    ? readAnswerOrThrow(tokensSchema, body, { logger: authLogger, what: path })
    : readAnswerOrThrow(cotpSchema, body, { logger: authLogger, what: path });

/**
 * The five calls of the mobile sign-in on the main client. Failures reach the caller as the
 * client reports them.
 */
export const mobileAuthApi = {
  // The result is a union, so the caller must find out whether it got tokens, which end the
  // sign-in, or a challenge that needs a code.
  login: async (body: LoginBody) => {
    const { data } = await apiClient.post<unknown>(MOBILE_AUTH_PATHS.login, body);
    return readLoginAnswer(MOBILE_AUTH_PATHS.login, data);
  },
  loginResend: async (body: LoginResendBody) => {
    const { data } = await apiClient.post<unknown>(MOBILE_AUTH_PATHS.loginResend, body);
    return readLoginAnswer(MOBILE_AUTH_PATHS.loginResend, data);
  },
  loginComplete: async (body: LoginCompleteBody): Promise<MobileAuthTokensDto> => {
    const { data } = await apiClient.post<unknown>(MOBILE_AUTH_PATHS.loginComplete, body);
    return readAnswerOrThrow(tokensSchema, data, {
      logger: authLogger,
      what: MOBILE_AUTH_PATHS.loginComplete,
    });
  },
  // The answer's body is ignored; the call completes once the client accepts the response.
  logout: async (refreshToken: string): Promise<void> => {
    await apiClient.post(MOBILE_AUTH_PATHS.logout, { refresh_token: refreshToken });
  },
  refreshToken: async (refreshToken: string): Promise<MobileAuthRefreshDto> => {
    const { data } = await apiClient.post<unknown>(MOBILE_AUTH_PATHS.refreshToken, {
      refresh_token: refreshToken,
    });
    return readAnswerOrThrow(refreshSchema, data, {
      logger: authLogger,
      what: MOBILE_AUTH_PATHS.refreshToken,
    });
  },
};
