import * as Updates from 'expo-updates';
import { DevSettings } from 'react-native';

import type { AppReload } from './types';

export const appReload: AppReload = {
  reload: async () => {
    // A development build runs its bundle from the dev server, where the update runtime
    // cannot restart it; the dev menu's reload does the same job there.
    if (__DEV__) {
      DevSettings.reload();
      return;
    }
    await Updates.reloadAsync();
  },
};
