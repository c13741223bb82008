import { eventBus } from '@/core';

import { clearSuperCodeCache } from './superCodeMMKVStorage';

/** After every logout no profile's pickup codes stay on the phone. */
export const attachSuperCodeCacheLogoutClear = (): void => {
  eventBus.on('AFTER_LOGOUT', clearSuperCodeCache);
};
