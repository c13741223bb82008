import { tryParseUrl } from './tryParseUrl';

/** The origin of an address (scheme, host and port), or undefined for one that has none. */
export const originOf = (url: string | null | undefined): string | undefined => {
  if (url === undefined || url === null || url === '') return undefined;
  const origin = tryParseUrl(url)?.origin;
  // Opaque origins ("null": data:, about:blank, a custom scheme) belong to no page.
  return origin === undefined || origin === 'null' ? undefined : origin;
};
