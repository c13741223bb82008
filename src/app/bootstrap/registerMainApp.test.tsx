import { loadIsolated } from '@test/loadIsolated';
import { act, render, screen } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import type { NativeSplashCall } from '@/platform/splashScreen/testing';

import { StartRootTestId } from './testIds';

/**
 * The splash set-up keeps a once-only flag in its module, so each test needs freshly loaded
 * modules; with shared ones only the first registration would make splash calls.
 */
const load = () =>
  loadIsolated(() => {
    const appRootLoads = jest.fn();
    const registered: {
      component?: ComponentType;
      splashCallsAtRegistration?: NativeSplashCall[];
    } = {};
    const { nativeSplashCalls } =
      require('@/platform/splashScreen/testing') as typeof import('@/platform/splashScreen/testing');
    jest.doMock('expo', () => ({
      registerRootComponent: (component: ComponentType) => {
        registered.component = component;
        // A copy, so that splash calls made after the registration cannot slip into what is
        // compared.
        registered.splashCallsAtRegistration = [...nativeSplashCalls];
      },
    }));
    jest.doMock('./AppRoot', () => {
      // The factory runs when the module is first required, so this counts loads of the root, not
      // drawings.
      appRootLoads();
      const { Text } = require('react-native') as typeof import('react-native');
      return { AppRoot: () => <Text testID="root">root</Text> };
    });
    // Required after the doMock calls, which are not hoisted and affect only modules loaded later.
    const { registerMainApp } = require('./registerMainApp') as typeof import('./registerMainApp');
    return { registerMainApp, registered, appRootLoads };
  });

describe('registerMainApp', () => {
  it('has the splash set up by the time it registers the root', () => {
    const { registerMainApp, registered } = load();
    registerMainApp();
    // Nothing is awaited before this check: the first bootstrap step runs synchronously, so both
    // splash calls come before the registration.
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
    expect(await screen.findByTestId('root')).toBeTruthy();
    expect(appRootLoads).toHaveBeenCalledTimes(1);
    // The background is only the Suspense fallback and must be gone once the root shows.
    expect(screen.queryByTestId(StartRootTestId.background)).toBeNull();
  });

  it("draws the splash's background, not the app, while the step before it is still running", async () => {
    const { registerMainApp, registered } = load();
    let finish: () => void = () => undefined;
    // The promise is created during registerMainApp itself, so finish already holds its resolver
    // when the root is rendered.
    registerMainApp({ beforeAppLoads: () => new Promise<void>((resolve) => (finish = resolve)) });
    const Root = registered.component;
    if (Root === undefined) throw new Error('no root was registered');
    await render(<Root />);
    expect(screen.getByTestId(StartRootTestId.background)).toHaveStyle({
      backgroundColor: '#44e858',
    });
    // Gives pending promises a turn, so a root that did not wait for the step would have a chance
    // to appear here.
    await act(async () => undefined);
    expect(screen.queryByTestId('root')).toBeNull();
    expect(screen.getByTestId(StartRootTestId.background)).toBeTruthy();
    await act(async () => finish());
    expect(await screen.findByTestId('root')).toBeTruthy();
  });

  it('loads the app all the same when the step before it fails, and logs the failure', async () => {
    const { registerMainApp, registered } = load();
    const error = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The rejection is caught inside registerMainApp, so the combined wait for the step and the
    // fonts still resolves.
    registerMainApp({ beforeAppLoads: () => Promise.reject(new Error('worker refused')) });
    const Root = registered.component;
    if (Root === undefined) throw new Error('no root was registered');
    await render(<Root />);
    expect(await screen.findByTestId('root')).toBeTruthy();
    expect(error.mock.calls.flat().join(' ')).toContain('the step before the app loads failed');
  });
});
