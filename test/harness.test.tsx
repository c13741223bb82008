/*
 * Exercises the screen harness itself, using three small screens rendered inside the app's
 * navigators and providers. Calling the harness set-up once at module level registers the hooks
 * that start the backend and reset shared state, so it has to run before the tests do. Each test
 * then renders a screen, acts on it, and moves the fake clock or flushes promises before looking
 * at the result. A listener on the backend keeps a list of config requests, which shows that data
 * came over the app client.
 */
import { coreData } from '@demo-backend/core/coreData';
import { useQuery } from '@tanstack/react-query';
import { fireEvent, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Pressable, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { openDialog, Toasts } from '@/components';
import { getDialogs } from '@/components/dialogs/useDialogsState';
import { apiClient, queryClient } from '@/core';
import { createScreen, NavigationRouteBuilder, type ScreenProps } from '@/navigation';

import { renderScreen, setupScreenHarness } from './screenHarness';
import { advanceTime, flushPromises } from './timers';

// The harness makes the same mock, but this file imports app modules before it, so the mock has to
// be hoisted here to reach them in time.
jest.mock('@gorhom/bottom-sheet', () => require('@test/fakeSheetLibrary').fakeSheetLibrary());

const CONFIG_PATH = '/api/international-config/config/tarvenix-mobile';

const server = setupScreenHarness();

const configRequests: string[] = [];
server.events.on('request:start', ({ request }) => {
  // Only the path is compared, so host and query do not matter and requests to other endpoints are
  // not counted.
  if (new URL(request.url).pathname === CONFIG_PATH) configRequests.push(request.url);
});
beforeEach(() => {
  // Emptied in place because the listener above holds this same array.
  configRequests.length = 0;
});

const AgreementScreen = createScreen({
  Component: () => {
    const { data } = useQuery({
      queryKey: ['harness', 'agreement'],
      queryFn: async () =>
        (await apiClient.get<{ agreementUrl: string }>(CONFIG_PATH)).data.agreementUrl,
    });
    return (
      <>
        <Text>{data ?? 'loading'}</Text>
        <Pressable
          onPress={() =>
            NavigationRouteBuilder.start()
              .hPush({ name: 'Detail', params: { id: 7 } })
              .execute()
          }
        >
          <Text>details</Text>
        </Pressable>
        <Pressable
          onPress={() => {
            Toasts.push({ key: 'saved', position: 'top', View: <Text>saved</Text> });
            openDialog({ key: 'confirm', body: 'sure?' });
          }}
        >
          <Text>save</Text>
        </Pressable>
      </>
    );
  },
});

const Detail = createScreen<{ id: number }>({
  Component: ({ route }: ScreenProps<{ id: number }>) => <Text>{`detail ${route.params.id}`}</Text>,
});

const Delayed = createScreen({
  Component: () => {
    const insets = useSafeAreaInsets();
    const [text, setText] = useState('waiting');
    useEffect(() => {
      const timer = setTimeout(() => {
        // The text changes one promise step after the timer fires, so moving the clock without
        // also settling promises would still show "waiting".
        void Promise.resolve().then(() => setText(`done ${insets.top}`));
      }, 1000);
      return () => clearTimeout(timer);
    }, [insets.top]);
    return <Text>{text}</Text>;
  },
});

describe('screen harness', () => {
  it('renders a screen that reads the demo backend through the app client, and navigates on', async () => {
    const harness = await renderScreen(AgreementScreen, { screens: { Detail } });
    expect(screen.getByText(coreData.internationalConfig.agreementUrl)).toBeTruthy();
    expect(configRequests).toHaveLength(1);

    await fireEvent.press(screen.getByText('details'));
    await advanceTime(1000);
    expect(harness.currentScreen()).toBe('Detail');
    // "Screen" is the name renderScreen gives a screen by default; the push leaves that card
    // mounted below the new one.
    expect(harness.cardsOf('Main')).toEqual(['Screen', 'Detail']);
    expect(screen.getByText('detail 7')).toBeTruthy();
  });

  it('shows toasts and dialogs through the app providers', async () => {
    await renderScreen(AgreementScreen);
    await fireEvent.press(screen.getByText('save'));
    await flushPromises();
    expect(screen.getByText('saved')).toBeTruthy();
    expect(screen.getByText('sure?')).toBeTruthy();
  });

  // Runs after the tests above, which leave a cached query, a toast and a dialog behind.
  it('starts each test from an empty query cache, with no toast or dialog up', () => {
    expect(queryClient.getQueryCache().getAll()).toEqual([]);
    expect(Toasts.getToasts()).toEqual([]);
    expect(getDialogs()).toEqual([]);
  });

  it('hands a screen its params', async () => {
    const harness = await renderScreen(Detail, { name: 'Detail', params: { id: 3 } });
    expect(harness.currentScreen()).toBe('Detail');
    expect(screen.getByText('detail 3')).toBeTruthy();
  });

  it('settles promises released by timers, and not before their time', async () => {
    await renderScreen(Delayed);
    await flushPromises();
    expect(screen.getByText('waiting')).toBeTruthy();
    // 999 ms and then 1 ms add up to the timer's 1000 ms, so the settling done by renderScreen
    // must not use up any of it.
    await advanceTime(999);
    expect(screen.getByText('waiting')).toBeTruthy();
    await advanceTime(1);
    // The number is the top inset, which the safe area mock decides, so any digits pass.
    expect(screen.getByText(/^done \d+$/)).toBeTruthy();
  });
});
