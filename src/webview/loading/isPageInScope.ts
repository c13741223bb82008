import type { UrlScope } from '@/navigation';

import { extractSchemeAndDomain } from './extractSchemeAndDomain';

/**
 * Whether a page address is on one of the scope's hosts. The host is compared with its port, so
 * a non-default port is never in a scope; `secureOnly` asks for an https page as well.
 */
export const isPageInScope = (
  scope: UrlScope,
  url: string,
  { secureOnly = false }: { secureOnly?: boolean } = {},
): boolean => {
  const { scheme, host } = extractSchemeAndDomain(url);
  if (scheme === undefined || (secureOnly && scheme !== 'https:')) return false;
  return scope.accepts({ protocol: scheme, hostname: host });
};
