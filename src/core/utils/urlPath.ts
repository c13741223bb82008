import { StandardUrl } from '@/platform/url';

const ABSOLUTE = /^[a-z][a-z\d+\-.]*:/i;

export interface UrlPathConfig {
  url?: string;
  baseURL?: string;
}

/**
 * The path a request config names, resolved as URL references are (a leading "/" replaces the
 * base path, no slash replaces its last segment) — not the way the HTTP client joins paths.
 * Throws like the URL parser when a relative url meets an invalid base.
 */
export const urlPath = ({ url, baseURL }: UrlPathConfig): string | undefined => {
  if (url === undefined) return undefined;
  if (ABSOLUTE.test(url)) return new StandardUrl(url).pathname;
  if (baseURL === undefined) return undefined;
  return new StandardUrl(url, baseURL).pathname;
};
