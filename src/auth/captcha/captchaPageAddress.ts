import { apiClient } from '@/core';
import { tryParseUrl } from '@/platform/url';

/**
 * The address of a captcha page: the main API's base URL with the answer's path right after
 * it. Undefined when the result leaves the main API's origin (a path such as ".evil.example/x"
 * or "@evil.example" would move the host), so that no outside page is shown as the captcha.
 */
export const captchaPageAddress = (path: string): string | undefined => {
  const base = apiClient.defaults.baseURL;
  if (base === undefined) return undefined;
  const address = `${base}${path}`;
  const baseOrigin = tryParseUrl(base)?.origin;
  const origin = tryParseUrl(address)?.origin;
  return origin !== undefined && origin !== 'null' && origin === baseOrigin ? address : undefined;
};
