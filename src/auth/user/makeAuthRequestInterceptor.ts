import { AxiosHeaders } from 'axios';

import type { RequestConfig } from '@/core';

import type { LogoutCallback } from '../signin/LogoutCallback';
import type { HeaderSource } from './authHeaderSources';

/** A request step that puts the source's headers on a copy of each request. */
export const makeAuthRequestInterceptor =
  (source: HeaderSource, onLogout?: LogoutCallback) =>
  async (config: RequestConfig): Promise<RequestConfig> => {
    const copy: RequestConfig = { ...config, headers: new AxiosHeaders(config.headers) };
    const headers = await source(copy, onLogout);
    // Names compare without regard to case: a caller's header of the same name is replaced.
    for (const [name, value] of Object.entries(headers ?? {})) copy.headers.set(name, value);
    return copy;
  };
