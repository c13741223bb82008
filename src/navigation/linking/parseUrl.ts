import { StandardUrl } from '@/platform/url';

import { UrlNavigationError } from './UrlNavigationError';

interface UrlQueryReader {
  get: (name: string) => string | null;
  has: (name: string) => boolean;
}

/** A link as handlers receive it. */
export interface ParsedUrl {
  /** The scheme with its colon ("https:", "zarnmobile:"). */
  readonly protocol: string;
  /** Host without port; empty for app schemes, whose host is part of the path. */
  readonly hostname: string;
  readonly host: string;
  /** Always begins with "/". */
  readonly pathname: string;
  /** "?" and the query, or empty. */
  readonly search: string;
  readonly searchParams: UrlQueryReader;
  /** "#" and the fragment, or empty. */
  readonly hash: string;
  /** The full link text. */
  readonly href: string;
  toString: () => string;
}

const WEB_SCHEMES: readonly string[] = ['http:', 'https:'];
const APP_PATH_PREFIX = '/m/';
const APP_SCHEME = 'zarnmobile:';

const withLeadingSlash = (path: string): string => (path.startsWith('/') ? path : `/${path}`);

/**
 * Reads a full link or a bare app path ("/m/..."). App-scheme links carry their first path
 * segment where web links carry the host ("zarnmobile://menu" is the path "/menu"). Throws a
 * `UrlNavigationError` for text that is no link.
 */
export const parseUrl = (text: string): ParsedUrl => {
  const source = text.startsWith(APP_PATH_PREFIX) ? `${APP_SCHEME}//${text}` : text;
  let url: InstanceType<typeof StandardUrl>;
  try {
    url = new StandardUrl(source);
  } catch (error) {
    throw new UrlNavigationError('The link cannot be read', text, error);
  }
  const isWeb = WEB_SCHEMES.includes(url.protocol);
  const pathname = isWeb
    ? url.pathname
    : url.host === ''
      ? withLeadingSlash(url.pathname)
      : `/${url.host}${url.pathname === '' ? '' : withLeadingSlash(url.pathname)}`;
  const { href, searchParams } = url;
  return Object.freeze({
    protocol: url.protocol,
    hostname: isWeb ? url.hostname : '',
    host: isWeb ? url.host : '',
    pathname,
    search: url.search,
    searchParams: {
      get: (name: string) => searchParams.get(name),
      has: (name: string) => searchParams.has(name),
    },
    hash: url.hash,
    href,
    toString: () => href,
  });
};

/** `parseUrl` for callers that treat unreadable text as no link. */
export const tryParseLink = (text: string): ParsedUrl | undefined => {
  try {
    return parseUrl(text);
  } catch {
    return undefined;
  }
};
