import { useContext, useMemo } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppLogger, InternationalConfigContext } from '@/core';
import { useTheme } from '@/design-system';
import { useCurrentLanguage } from '@/localisation';
import { StandardUrl } from '@/platform/url';

export interface WebViewQueryParamsOptions {
  /** Points added to the screen's insets. */
  additionalInsets?: { top?: number; bottom?: number };
  /** False: the page is told no insets at all. True when not given. */
  enableInsets?: boolean;
  /** The page is not told the top inset of the screen (the `top` of `additionalInsets` stays). */
  disableTopSafeArea?: boolean;
}

interface PageFacts {
  country: string;
  lang: string;
  pt: number;
  pb: number;
  theme: string;
}

const withPageFacts = (url: string, facts: PageFacts): string => {
  let parsed: InstanceType<typeof StandardUrl>;
  try {
    parsed = new StandardUrl(url);
  } catch (error) {
    AppLogger.warn('Invalid url provided to parse in useWebViewWithQueryParams', url, error);
    return url;
  }
  // `set` replaces the first parameter of the name in its place and drops the others.
  const { searchParams } = parsed;
  searchParams.set('country', facts.country);
  searchParams.set('lang', facts.lang);
  searchParams.set('pt', String(facts.pt));
  searchParams.set('pb', String(facts.pb));
  searchParams.set('theme', facts.theme);
  return parsed.href;
};

/** The page's address with the country, language, insets and theme the page draws for. */
export const useWebViewWithQueryParams = (
  url: string | undefined,
  {
    additionalInsets,
    enableInsets = true,
    disableTopSafeArea = false,
  }: WebViewQueryParamsOptions = {},
): string => {
  const insets = useSafeAreaInsets();
  const { ipCountry } = useContext(InternationalConfigContext);
  const lang = useCurrentLanguage();
  const theme = useTheme().toLowerCase();
  const top = disableTopSafeArea ? 0 : insets.top;
  const pt = enableInsets ? top + (additionalInsets?.top ?? 0) : 0;
  const pb = enableInsets ? insets.bottom + (additionalInsets?.bottom ?? 0) : 0;

  return useMemo(
    () =>
      url === undefined || url === ''
        ? ''
        : withPageFacts(url, { country: ipCountry, lang, pt, pb, theme }),
    [url, ipCountry, lang, pt, pb, theme],
  );
};
