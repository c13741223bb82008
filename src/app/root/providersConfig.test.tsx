/*
 * Checks the provider stack from two sides: the app's real list is compared entry by entry without
 * being rendered, and the nesting is tried out on three small providers that only leave a name in
 * the tree. The last group reads the composition through its hook, both inside and outside the
 * provider.
 */
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { render, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { DialogProvider, ToastProvider } from '@/components';
import { InternationalConfigProvider, QueryProvider } from '@/core';
import { ThemeContextProvider } from '@/design-system';
import { OfflineScreen } from '@/home';
import { CompositionProvider, useComposition } from '@/navigation';
import { NotificationsProvider } from '@/notifications';
import { OrdersContext } from '@/orders';
import { showStories } from '@/promotions';

import { AnalyticsProvider } from './AnalyticsProvider';
import { AppStartProvider } from './AppStartProvider';
import { createProvidersConfig, providerEntry } from './createProvidersConfig';
import { NavigationAuthProvider } from './NavigationAuthProvider';
import { providersConfig } from './providersConfig';
import { ProvidersContainer } from './ProvidersContainer';

describe('the provider stack', () => {
  it('holds the fifteen providers from gesture handling outermost to orders innermost', () => {
    // Array comparison is sensitive to order, so moving, adding or removing an entry in
    // providersConfig fails here, and this list has to be changed along with it. Comparing the
    // components as well catches a key that points at the wrong one.
    expect(providersConfig.map(({ key, component }) => [key, component])).toEqual([
      ['gestureHandler', GestureHandlerRootView],
      ['safeArea', SafeAreaProvider],
      ['queryProvider', QueryProvider],
      ['themeProvider', ThemeContextProvider],
      ['composition', CompositionProvider],
      ['toast', ToastProvider],
      ['bottomSheetModal', BottomSheetModalProvider],
      ['analytics', AnalyticsProvider],
      ['dialogs', DialogProvider],
      ['internationalConfig', InternationalConfigProvider],
      ['appStart', AppStartProvider],
      ['keyboardProvider', KeyboardProvider],
      ['navigationAuthProvider', NavigationAuthProvider],
      ['notifications', NotificationsProvider],
      ['orders', OrdersContext],
    ]);
  });

  it('gives the composition and the gesture root their values', () => {
    // Gives undefined both for an unknown key and for an entry without props.
    const propsOf = (key: string) => providersConfig.find((entry) => entry.key === key)?.props;
    expect(propsOf('composition')).toEqual({ value: { showStories, OfflineScreen } });
    expect(propsOf('gestureHandler')).toEqual({ style: { flex: 1 } });
  });
});

/**
 * Leaves its name in the rendered tree as a testID, from which the nesting is read back later.
 */
const Named = ({ name, children }: { name: string; children: ReactNode }) => (
  <View testID={name}>{children}</View>
);
const Outer = ({ children }: { children: ReactNode }) => <Named name="outer">{children}</Named>;
const Inner = ({ children }: { children: ReactNode }) => <Named name="inner">{children}</Named>;

describe('ProvidersContainer', () => {
  it('nests the providers in the order of the record, with their props, around the content', async () => {
    const config = createProvidersConfig({
      outer: providerEntry(Outer),
      middle: providerEntry(Named, { name: 'middle' }),
      inner: providerEntry(Inner),
    });
    await render(
      <ProvidersContainer providersConfig={config}>
        <Text testID="content">content</Text>
      </ProvidersContainer>,
    );
    const path: string[] = [];
    // Climbs from the content towards the root, so the innermost provider is met first. A record
    // written outer, middle, inner is therefore read back as inner, middle, outer.
    let node = screen.getByTestId('content').parent;
    while (node !== null) {
      const { testID } = node.props as { testID?: string };
      // A component and the element it draws may both turn up in the parent chain with the same
      // testID, so a name equal to the last one recorded is skipped.
      if (typeof testID === 'string' && path.at(-1) !== testID) path.push(testID);
      node = node.parent;
    }
    expect(path).toEqual(['inner', 'middle', 'outer']);
  });
});

describe('useComposition', () => {
  const Probe = () => {
    const { OfflineScreen: Offline } = useComposition();
    return <Offline checkOfflineStatus={() => Promise.resolve(true)} />;
  };

  it('gives what the composition provider holds', async () => {
    // Differs from the app's own OfflineScreen, so finding its testID proves that the hook
    // returned the provider's value.
    const Shown = () => <Text testID="offline">offline</Text>;
    await render(
      <CompositionProvider value={{ showStories, OfflineScreen: Shown }}>
        <Probe />
      </CompositionProvider>,
    );
    expect(screen.getByTestId('offline')).toBeTruthy();
  });

  it('throws outside the provider', async () => {
    // React also writes an error thrown during rendering to the console; that expected output is
    // silenced here.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await expect(render(<Probe />)).rejects.toThrow(
      'useComposition is used outside CompositionProvider',
    );
  });
});
