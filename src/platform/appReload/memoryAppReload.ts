import type { AppReload } from './types';

/** How many reloads were asked for; read by tests and the web preview's checks. */
export const appReloadCalls: { count: number } = { count: 0 };

export const appReload: AppReload = {
  reload: () => {
    appReloadCalls.count += 1;
    return Promise.resolve();
  },
};
