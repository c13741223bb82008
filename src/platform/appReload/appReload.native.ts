import { DevSettings } from 'react-native';

import { otaUpdates } from '@/platform/otaUpdates';

import type { AppReload } from './types';

export const appReload: AppReload = {
  reload: async () => {
    // A development build runs its bundle from the dev server, where the update runtime
    // cannot restart it; the dev menu's reload does the same job there.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await otaUpdates.reload();
  },
};
