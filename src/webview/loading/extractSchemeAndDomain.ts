import { tryParseUrl } from '@/platform/url';

/** The scheme and host of a URL; empty for a missing text or one that is no absolute URL. */
export type SchemeAndHost =
  | {
      /** The scheme, "//" and the host: "https://a.example.com", "tel://". */
      schemeAndHost: string;
      /** With its colon: "https:". */
      scheme: string;
      /** With a port other than the scheme's default; empty for links without a host. */
      host: string;
    }
  | { schemeAndHost?: undefined; scheme?: undefined; host?: undefined };

/** Splits a URL into its scheme and host, parsed as the URL standard says. */
export const extractSchemeAndDomain = (url?: string | null): SchemeAndHost => {
  if (url === undefined || url === null || url === '') return {};
  const parsed = tryParseUrl(url);
  if (parsed === undefined) return {};
  const { protocol, host } = parsed;
  return { schemeAndHost: `${protocol}//${host}`, scheme: protocol, host };
};
