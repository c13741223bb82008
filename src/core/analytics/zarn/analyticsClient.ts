import { create } from 'axios';

import {
  AppCustomHeaders,
  attachCookiesInterceptor,
  SERVICE_PIPE_COOKIE_LIST,
  zarnUserAgent,
} from '../../network';

/**
 * The metrics service's own client: only the user agent and the anti-bot cookies, none of the API
 * clients' steps (no sign-in, blocker, retry or error mapping).
 */
export const analyticsClient = create({
  headers: { [AppCustomHeaders.userAgent]: zarnUserAgent },
});

attachCookiesInterceptor(analyticsClient, SERVICE_PIPE_COOKIE_LIST);
