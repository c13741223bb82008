import { loadIsolated } from '@test/loadIsolated';
import { render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { NativeSplashCall } from '@/platform/splashScreen';

const load = () =>
  loadIsolated(() => {
    const appRootLoads = jest.fn();
    const registered: {
      component?: ComponentType;
      splashCallsAtRegistration?: NativeSplashCall[];
    } = {};
    const { nativeSplashCalls } =
      require('@/platform/splashScreen') as typeof import('@/platform/splashScreen');
    jest.doMock('expo', () => ({
      registerRootComponent: (component: ComponentType) => {
        registered.component = component;
        registered.splashCallsAtRegistration = [...nativeSplashCalls];
      },
    }));
    jest.doMock('./AppRoot', () => {
      appRootLoads();
      const { Text } = require('react-native') as typeof import('react-native');
      return { AppRoot: () => <Text testID="root">root</Text> };
    });
    const { registerMainApp } = require('./registerMainApp') as typeof import('./registerMainApp');
    return { registerMainApp, registered, appRootLoads };
  });

describe('registerMainApp', () => {
  it('has the splash set up by the time it registers the root', () => {
    const { registerMainApp, registered } = load();
    registerMainApp();
    expect(registered.splashCallsAtRegistration).toEqual([
      { kind: 'preventAutoHide' },
      { kind: 'setOptions', options: { duration: 0, fade: false } },
    ]);
  });

  it('registers a root whose code is loaded only when it is first drawn', async () => {
    const { registerMainApp, registered, appRootLoads } = load();
    registerMainApp();
    expect(appRootLoads).not.toHaveBeenCalled();
    const Root = registered.component;
    if (Root === undefined) throw new Error('no root was registered');
    await render(<Root />);
    expect(appRootLoads).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('root')).toBeTruthy();
  });
});
