import MindboxSdk from 'mindbox-sdk';
import { NativeModules } from 'react-native';

import type { MarketingSdk } from './types';

interface NativeMarketingModule {
  updateFMSToken?: (token: string) => Promise<unknown>;
  updateNotificationPermissionStatus?: () => void;
}

// The SDK's script side refuses an empty token, which the app sends to take its token back;
// its native module takes one, so that text goes to the module by name.
const nativeModule = (): NativeMarketingModule | undefined =>
  (NativeModules as Record<string, NativeMarketingModule | undefined>).MindboxSdk;

export const marketingSdk: MarketingSdk = {
  initialize: async (configuration) => {
    await MindboxSdk.initialize(configuration);
  },
  updateToken: async (token) => {
    if (token !== '') {
      await MindboxSdk.updateToken(token);
      return;
    }
    const update = nativeModule()?.updateFMSToken;
    if (update === undefined) throw new Error('The marketing module takes no token');
    await update('');
  },
  // Only native sides that read the permission themselves offer the call.
  updateNotificationPermissionStatus: () => {
    nativeModule()?.updateNotificationPermissionStatus?.();
  },
  onPushClickReceived: (listener) => {
    MindboxSdk.onPushClickReceived((link: string | null | undefined) => {
      listener(link ?? undefined, undefined);
    });
  },
  executeAsyncOperation: (operationSystemName, operationBody) => {
    MindboxSdk.executeAsyncOperation({ operationSystemName, operationBody: { ...operationBody } });
  },
};
