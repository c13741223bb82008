/*
 * Opens the pickup-code sheet for an accepted URL whose path matches /supercode; a throw while
 * opening rejects the returned promise.
 */
import { matchesUrlPath, type UrlHandler, zarn } from '@/navigation';

import { showSuperCodeModal } from './showSuperCodeModal';

export const supercodeUrlHandler: UrlHandler = {
  canHandle: (url) => zarn.accepts(url) && matchesUrlPath(url.pathname, '/supercode'),
  handle: () =>
    new Promise<void>((resolve) => {
      showSuperCodeModal();
      resolve();
    }),
  toString: () => `Supercode\n${zarn.toString('')}`,
};
