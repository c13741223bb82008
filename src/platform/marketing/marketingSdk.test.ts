import { NativeModules } from 'react-native';

import { marketingSdk } from './marketingSdk.native';

// The layer that every Android bundle carries, over a stand-in of the SDK that records what
// reaches it.
const mockSdk = {
  calls: [] as unknown[][],
  clickListener: undefined as ((link: string | null) => void) | undefined,
};

// Jest lifts this above the imports, so `mockSdk` may be used only inside the functions, not while
// the factory itself runs.
jest.mock('mindbox-sdk', () => ({
  __esModule: true,
  default: {
    initialize: (data: unknown) => {
      mockSdk.calls.push(['initialize', data]);
      return Promise.resolve();
    },
    updateToken: (token: unknown) => {
      mockSdk.calls.push(['updateToken', token]);
      return Promise.resolve();
    },
    onPushClickReceived: (listener: (link: string | null) => void) => {
      mockSdk.clickListener = listener;
    },
    executeAsyncOperation: (payload: unknown) => {
      mockSdk.calls.push(['executeAsyncOperation', payload]);
    },
  },
}));

const nativeModule = { updateFMSToken: jest.fn(() => Promise.resolve(true)) };

beforeEach(() => {
  mockSdk.calls = [];
  mockSdk.clickListener = undefined;
  // Clearing forgets the recorded calls but keeps the resolving implementation.
  nativeModule.updateFMSToken.mockClear();
  // The layer looks the module up by this name at each call, so installing it after the import is
  // early enough.
  Object.assign(NativeModules, { MindboxSdk: nativeModule });
});

describe('marketingSdk on a phone', () => {
  it('hands the configuration, a token and an operation to the SDK', async () => {
    const configuration = {
      domain: 'mb.example.org',
      endpointId: 'zarn-Android',
      subscribeCustomerIfCreated: false,
      shouldCreateCustomer: false,
    };
    await marketingSdk.initialize(configuration);
    await marketingSdk.updateToken('fcm-1', 'FCM');
    marketingSdk.executeAsyncOperation('Mobile.AuthorizeCustomer', {
      customer: { mobilePhone: '+79161234567' },
    });
    // The messaging service 'FCM' does not reach the SDK: the layer passes on the token alone.
    expect(mockSdk.calls).toEqual([
      ['initialize', configuration],
      ['updateToken', 'fcm-1'],
      [
        'executeAsyncOperation',
        {
          operationSystemName: 'Mobile.AuthorizeCustomer',
          operationBody: { customer: { mobilePhone: '+79161234567' } },
        },
      ],
    ]);
  });

  it('withdraws the token through the native module, which takes an empty one', async () => {
    await marketingSdk.updateToken('', 'FCM');
    expect(nativeModule.updateFMSToken).toHaveBeenCalledWith('');
    expect(mockSdk.calls).toEqual([]);
  });

  it('asks the native module to re-read the permission only where it offers that', () => {
    // The fake has no such function yet, so the optional call does nothing. This check has to come
    // before the assignment below, which changes the shared object and is not undone.
    expect(() => marketingSdk.updateNotificationPermissionStatus()).not.toThrow();
    const update = jest.fn();
    Object.assign(nativeModule, { updateNotificationPermissionStatus: update });
    marketingSdk.updateNotificationPermissionStatus();
    expect(update).toHaveBeenCalledTimes(1);
  });

  it('reports a click with its link, or none', () => {
    const clicks: unknown[][] = [];
    marketingSdk.onPushClickReceived((link, payload) => clicks.push([link, payload]));
    mockSdk.clickListener?.('https://lk.example.com/m/support');
    // The SDK's null becomes undefined, and the payload is undefined in both clicks because the
    // layer has none to give.
    mockSdk.clickListener?.(null);
    expect(clicks).toEqual([
      ['https://lk.example.com/m/support', undefined],
      [undefined, undefined],
    ]);
  });
});
