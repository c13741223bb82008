import { tryParseUrl } from '@/platform/url';

const originOf = (url: string | null | undefined): string | undefined => {
  if (url === undefined || url === null || url === '') return undefined;
  const origin = tryParseUrl(url)?.origin;
  // Opaque origins ("null") belong to no page.
  return origin === undefined || origin === 'null' ? undefined : origin;
};

/** Whether both addresses are pages of one origin: scheme, host and port. */
export const isSameOrigin = (
  url: string | null | undefined,
  other: string | null | undefined,
): boolean => {
  const origin = originOf(url);
  return origin !== undefined && origin === originOf(other);
};
