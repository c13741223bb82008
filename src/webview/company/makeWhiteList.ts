import { useMemo } from 'react';

import type { UrlScope } from '@/navigation';

import { extractSchemeAndDomain } from '../loading/extractSchemeAndDomain';
import { EVERY_ORIGIN } from '../shell/everyOrigin';

/** The origins a view loads in place: the scope's, else the initial page's, else every one. */
export const makeWhiteList = ({
  urlScope,
  initialUrl,
}: {
  urlScope?: UrlScope;
  initialUrl?: string;
}): readonly string[] => {
  if (urlScope !== undefined) return urlScope.domains;
  const { schemeAndHost } = extractSchemeAndDomain(initialUrl);
  return schemeAndHost === undefined ? EVERY_ORIGIN : [schemeAndHost];
};

/** `makeWhiteList` of the scope, made once per scope. */
export const useWhiteList = (urlScope: UrlScope): readonly string[] =>
  useMemo(() => makeWhiteList({ urlScope }), [urlScope]);
