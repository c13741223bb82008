/*
 * Renders the offline pickup-code panel on its own, with a server that never replies, so that what
 * it shows comes from the stored copy. Each test writes its copy first and then calls `showPanel`.
 * A recording analytics provider collects the events, from which the tests read whether the panel
 * reported data and how often. The clock is set to a fixed moment, because expiry is judged
 * against it.
 */
import { demoFaults } from '@demo-backend/faults';
import { setupEmptySecureStore } from '@test/demoSignIn';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { act, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { UserProfile } from '@/auth';
import { analytics, type AnalyticsEvent, queryClient } from '@/core';
import { lightTheme } from '@/design-system';
import { createScreen } from '@/navigation';
import {
  resetSystemBrightnessDouble,
  setBrightnessPermission,
  systemBrightnessState,
} from '@/platform/brightness/testing';

import { ordersQueryKeys } from '../ordersQueryKeys';
import { superCodeMMKVStorage } from './superCodeMMKVStorage';
import { SupercodeOffline } from './SupercodeOffline';
import { BarCodeTestId, SupercodeOfflineTestId } from './testIds';

jest.mock('@tabler/icons-react-native/IconShare2', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconShare2'),
);

setupScreenHarness();
setupEmptySecureStore();
const PATH = '/api/lkfl/v2/pickupCodes/all';
const PERSON_KEY = 'supercode:person:+79161234567';
/**
 * Noon at +03:00 is 09:00 UTC, so `NOW - DAY` becomes 2026-03-01T09:00:00.000Z, a full 24 hours in
 * the past.
 */
const NOW = new Date('2026-03-02T12:00:00+03:00').getTime();
const DAY = 24 * 3_600_000;
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };

const events: AnalyticsEvent[] = [];
// Registered once for all tests here. Only `sendEvent` records; the other functions do nothing and
// are there to complete the provider.
analytics.addProvider('recorder', {
  init: () => undefined,
  sendClick: () => undefined,
  sendEvent: (event) => events.push(event),
  sendScreenShow: () => undefined,
  setUserId: () => undefined,
  setUserInfo: () => undefined,
  setDefaultEventParameters: () => undefined,
});

beforeEach(() => {
  jest.setSystemTime(NOW);
  // Emptied in place, since the recorder keeps pushing into this same array.
  events.length = 0;
  resetSystemBrightnessDouble();
  signInPerson(person);
  // Offline: the request goes out and gets no answer.
  demoFaults.set('get', PATH, { noReply: true });
});
afterEach(() => {
  signOutPerson();
  demoFaults.clear();
});

const showPanel = async () => {
  await renderScreen(createScreen({ Component: () => <SupercodeOffline /> }));
  await advanceTime(100);
};

/**
 * Keeps only the panel's own event and strips it to its data, so other events cannot disturb the
 * exact comparisons, which also fix how many times it was sent.
 */
const shows = () =>
  events.filter(({ name }) => name === 'offline_supercode_show').map(({ data }) => data as unknown);

describe('the offline pickup-code panel', () => {
  // An expired copy must end up exactly like no copy at all.
  it.each([
    [
      'a copy whose pickup codes expired yesterday',
      () =>
        superCodeMMKVStorage.set(
          PERSON_KEY,
          JSON.stringify({
            data: {
              pickupCodeInfo: {
                barCode: '0123456789',
                code: '4321',
                expirationDate: new Date(NOW - DAY).toISOString(),
              },
              noticeMessage: { label: 'Внимание', message: 'Текст' },
            },
          }),
        ),
    ],
    ['no copy', () => undefined],
  ])('with %s shows the offline message and reports no data', async (_, arrange) => {
    arrange();
    await showPanel();
    expect(screen.getByTestId(SupercodeOfflineTestId.subtitle)).toHaveTextContent(
      'Получение посылки',
    );
    expect(screen.getByText('Код для получения появится, когда будет интернет')).toBeOnTheScreen();
    // The notice carries no date of its own, yet it is not shown once the codes beside it have
    // expired.
    expect(screen.queryByText('Внимание')).toBeNull();
    expect(shows()).toEqual([{ has_data: 'no' }]);
  });

  it('with locker codes only shows the locker panel, its cards on the ground colour, and reports data once', async () => {
    superCodeMMKVStorage.set(
      PERSON_KEY,
      JSON.stringify({
        data: { postamatCodes: [{ postamatName: 'У метро', orderNumber: 'A1', code: '555' }] },
      }),
    );
    await showPanel();
    expect(screen.getByText('555')).toBeOnTheScreen();
    expect(screen.queryByText('Покажите штрихкод в\u00a0пункте ZARN')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId(BarCodeTestId.root).props.style)).toMatchObject({
      backgroundColor: lightTheme.background.Common['bg-surface-ground'],
    });
    // An answer arrives after all: the panel shows it and reports nothing more.
    await act(() => queryClient.setQueryData(ordersQueryKeys.superCode(person), { data: {} }));
    await advanceTime(100);
    expect(screen.getByText('Код для получения появится, когда будет интернет')).toBeOnTheScreen();
    // Still one event, and still "yes", although the panel has meanwhile turned empty: the report
    // describes what was there when the panel first showed.
    expect(shows()).toEqual([{ has_data: 'yes' }]);
  });

  it('shows a kept barcode and leaves the brightness alone', async () => {
    // With the permission granted, an empty `setValues` proves that the panel does not try to
    // change the brightness, not that it was refused.
    setBrightnessPermission('granted');
    // Neither code has an expiration date here, and both are shown: a missing date does not count
    // as expired.
    superCodeMMKVStorage.set(
      PERSON_KEY,
      JSON.stringify({
        data: {
          pickupCodeInfo: { barCode: '0123456789', code: '4321' },
          courierCodeInfo: { code: '777' },
        },
      }),
    );
    await showPanel();
    expect(screen.getByText('Покажите штрихкод в\u00a0пункте ZARN')).toBeOnTheScreen();
    expect(screen.getByText('777')).toBeOnTheScreen();
    expect(systemBrightnessState().setValues).toEqual([]);
    expect(shows()).toEqual([{ has_data: 'yes' }]);
  });
});
