/*
 * Follows a pickup-codes answer from the demo backend through the mapper, the query cache and the
 * copy stored on the phone, up to the screen model and the prefetch. The stored copies are kept
 * per profile, and many cases turn on which of the two sources, copy or server, supplies the data.
 * Delays and missing replies in the demo faults hold the server back so that the copy can be seen
 * alone. The query client, the storage and the current user are shared by the module, and the
 * clock is moved by hand.
 */
import { demoFaults } from '@demo-backend/faults';
import { pickupCodesExpiredHandler } from '@demo-backend/orders';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestAddresses } from '@test/demoBackend';
import { setupEmptySecureStore, signInOnDemoBackend } from '@test/demoSignIn';
import { setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { renderHook } from '@testing-library/react-native';
import { act } from 'react';

import { activateUserInterceptors, useCurrentUser, type UserProfile } from '@/auth';
import { eventBus, queryClient, QueryProvider } from '@/core';

import { attachSuperCodeCacheLogoutClear } from './attachSuperCodeCacheLogoutClear';
import { mapSuperCodeDto } from './mapSuperCodeDto';
import type { SuperCodeDto } from './superCodeDto';
import { superCodeMMKVStorage } from './superCodeMMKVStorage';
import { usePrefetchSuperCode } from './usePrefetchSuperCode';
import { useSuperCodeScreenModel } from './useSuperCodeScreenModel';

const server = setupScreenHarness();
setupEmptySecureStore();
const PATH = '/api/lkfl/v2/pickupCodes/all';
const requests = recordRequestAddresses(server, 'GET', PATH);

const NOW = new Date('2026-03-02T12:00:00+03:00').getTime();
const HOUR = 3_600_000;
/**
 * The key is made of the profile's type and id, so a person and a company never share a copy.
 */
const PERSON_KEY = 'supercode:person:+79161234567';
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };

// The drawn hooks follow the user at once: a synchronous act around the switch.
const signInAs = (profile: UserProfile | null) => {
  // The interceptors change before the store that the hooks watch, so a request set off by the
  // store change already meets those of the new profile.
  act(() => {
    activateUserInterceptors(profile);
    useCurrentUser.setState({ user: profile });
  });
};

beforeEach(() => {
  // Set anew each time, because one test below moves the clock 25 hours ahead.
  jest.setSystemTime(NOW);
  signInOnDemoBackend();
  signInAs(person);
});
afterEach(() => {
  signInAs(null);
  demoFaults.clear();
});

/**
 * An instant relative to NOW as ISO text: at(-HOUR) is 2026-03-02T08:00:00.000Z, since NOW is
 * 09:00 in UTC.
 */
const at = (ms: number) => new Date(NOW + ms).toISOString();

/**
 * The pickup-point code is the only code here, so once it has run out there is nothing left for
 * the notice to stand beside.
 */
const pickupOnly = (expirationDate?: string): SuperCodeDto => ({
  data: {
    pickupCodeInfo: { barCode: '0123456789', code: '4321', expirationDate },
    noticeMessage: { label: 'Внимание', message: 'Возьмите паспорт', type: 'warning' },
  },
});

describe('mapping the answer', () => {
  it('drops a pickup-point code that ran out an hour ago, and with it the notice', () => {
    expect(mapSuperCodeDto(pickupOnly(at(-HOUR)))).toEqual({ postamatsItems: [], isEmpty: true });
  });

  it.each([
    ['absent', undefined],
    ['no date', 'soon'],
  ])('keeps a code whose expiry is %s, without an expiry date', (_, expirationDate) => {
    const model = mapSuperCodeDto(pickupOnly(expirationDate));
    expect(model?.barcode).toEqual({ value: '0123456789' });
    expect(model?.pvzCode).toEqual({ code: '4321' });
    expect(model?.message).toEqual({
      title: 'Внимание',
      caption: 'Возьмите паспорт',
      severity: 'warning',
    });
    expect(model?.isEmpty).toBe(false);
  });

  it('keeps a code that is still valid with its expiry date', () => {
    const model = mapSuperCodeDto(pickupOnly(at(HOUR)));
    expect(model?.pvzCode?.expDate?.valueOf()).toBe(NOW + HOUR);
  });

  it('keeps lockers with empty codes, numbered by position, and shows no notice beside them', () => {
    // The entry {} still counts as a locker with empty texts, and two items make isEmpty false
    // although no code is filled. Without a top code the notice is dropped.
    const model = mapSuperCodeDto({
      data: {
        postamatCodes: [{ postamatName: 'У метро', orderNumber: '1', code: '' }, {}],
        noticeMessage: { label: 'Внимание', message: 'Текст' },
      },
    });
    expect(model).toEqual({
      postamatsItems: [
        { id: '0', name: 'У метро', orderNumber: '1', code: '' },
        { id: '1', name: '', orderNumber: '', code: '' },
      ],
      isEmpty: false,
    });
  });

  // The courier code is there only to let a notice through, so the outcome depends on its texts
  // alone. A missing type becomes 'info'.
  it.each([
    ['empty label and message', { label: '', message: '' }, undefined],
    ['only a message', { message: 'Текст' }, { title: '', caption: 'Текст', severity: 'info' }],
  ])('a notice with %s', (_, noticeMessage, message) => {
    const model = mapSuperCodeDto({ data: { courierCodeInfo: { code: '777' }, noticeMessage } });
    expect(model?.message).toEqual(message);
    expect(model?.courierCode).toEqual({ code: '777' });
  });

  it('maps no answer to no model', () => {
    expect(mapSuperCodeDto(null)).toBeNull();
    expect(mapSuperCodeDto(undefined)).toBeNull();
  });
});

const renderModel = async () => {
  // The spread gives each render an object of its own with the values read at that moment.
  const hook = await renderHook(() => ({ ...useSuperCodeScreenModel() }), {
    wrapper: QueryProvider,
  });
  await advanceTime();
  return hook;
};

describe("the phone's copy", () => {
  it("holds the answer's JSON under the profile, and the next day yields no pickup-point code", async () => {
    const { result, unmount } = await renderModel();
    await advanceTime(100);
    expect(requests).toEqual([PATH]);
    expect(result.current.data?.barcode).toEqual({ value: '0123456789' });
    // If nothing was stored, parsing '' throws and fails the test here.
    const stored = JSON.parse(superCodeMMKVStorage.getString(PERSON_KEY) ?? '') as unknown;
    // The copy is the answer itself and not the model, so expiry is judged again each time it is
    // read.
    expect(stored).toEqual({
      data: expect.objectContaining({
        pickupCodeInfo: { barCode: '0123456789', code: '4321', expirationDate: at(24 * HOUR) },
        courierCodeInfo: { code: '777', orderNumber: 'ZARN123456' },
      }) as unknown,
    });
    await unmount();

    // The memory cache has to go, or the second hook could take its data from there instead of
    // from the phone.
    queryClient.clear();
    // The code expires after 24 hours, so at 25 it has run out.
    jest.setSystemTime(NOW + 25 * HOUR);
    // With no reply from the server, whatever the model shows can only come from the stored copy.
    demoFaults.set('get', PATH, { noReply: true });
    const again = await renderModel();
    expect(again.result.current.isLoading).toBe(false);
    expect(again.result.current.data?.barcode).toBeUndefined();
    expect(again.result.current.data?.pvzCode).toBeUndefined();
    // The courier code was stored without an expiry and therefore outlives the pickup-point code.
    expect(again.result.current.data?.courierCode).toEqual({
      code: '777',
      orderNumber: 'ZARN123456',
    });
  });

  it("drops the demo backend's pickup-point codes that expired an hour ago", async () => {
    server.use(pickupCodesExpiredHandler);
    const { result } = await renderModel();
    await advanceTime(100);
    expect(result.current.data?.barcode).toBeUndefined();
    expect(result.current.data?.pvzCode).toBeUndefined();
    expect(result.current.data?.courierCode?.code).toBe('777');
    expect(result.current.data?.postamatsItems).toHaveLength(2);
  });

  it('shows the copy at once while the new answer loads', async () => {
    // The code '9' differs from the server's '777', which tells the copy and the answer apart.
    superCodeMMKVStorage.set(
      PERSON_KEY,
      JSON.stringify({ data: { courierCodeInfo: { code: '9' } } }),
    );
    demoFaults.set('get', PATH, { delayMs: 1000 });
    const { result } = await renderModel();
    expect(result.current.isLoading).toBe(false);
    expect(result.current.data?.courierCode).toEqual({ code: '9' });
    // The reply is held back for 1000 ms, so 1100 ms is enough for it to replace the copy.
    await advanceTime(1100);
    expect(result.current.data?.courierCode?.code).toBe('777');
  });

  it('removes a copy that is no JSON and starts without initial data', async () => {
    expectConsoleLine(
      'warn',
      '[SuperCodeCache] the stored pickup codes are unreadable, removing them',
    );
    superCodeMMKVStorage.set(PERSON_KEY, '{"data":');
    // The delay keeps the server's answer from filling the data before the checks, so isLoading
    // shows that the broken copy was not used.
    demoFaults.set('get', PATH, { delayMs: 1000 });
    const { result } = await renderModel();
    expect(result.current.isLoading).toBe(true);
    expect(result.current.data).toBeUndefined();
    expect(superCodeMMKVStorage.getString(PERSON_KEY)).not.toBe('{"data":');
  });

  it('is emptied for every profile after logout', () => {
    // The listener has to be attached before the event is emitted, since the clearing happens in
    // response to it.
    attachSuperCodeCacheLogoutClear();
    superCodeMMKVStorage.set(PERSON_KEY, '{}');
    // This profile is not the active one, so its copy goes only if the clearing covers more than
    // the current user.
    superCodeMMKVStorage.set('supercode:company:101', '{}');
    eventBus.emit('AFTER_LOGOUT');
    expect(superCodeMMKVStorage.getString(PERSON_KEY)).toBeUndefined();
    expect(superCodeMMKVStorage.getString('supercode:company:101')).toBeUndefined();
  });

  it('with no active profile is neither read nor written, and nothing is asked for', async () => {
    signInAs(null);
    // The spies are set after signing out, so storage calls caused by the sign-in before the test
    // are not counted.
    const read = jest.spyOn(superCodeMMKVStorage, 'getString');
    const write = jest.spyOn(superCodeMMKVStorage, 'set');
    const { result } = await renderModel();
    await advanceTime(100);
    // Even an explicit refetch must not send a request or touch the storage without a profile.
    await result.current.refetch();
    await advanceTime(100);
    expect(result.current).toMatchObject({ isLoading: false });
    expect(result.current.data ?? null).toBeNull();
    expect(read).not.toHaveBeenCalled();
    expect(write).not.toHaveBeenCalled();
    expect(requests).toEqual([]);
  });

  it("keeps the person's answer that arrives after a switch to a company under the person's key, and never shows it as the company's", async () => {
    // Only the first request is delayed; the company's own request is answered normally and so can
    // overtake the person's.
    demoFaults.set('get', PATH, { delayMs: 1000, times: 1 });
    const seen: unknown[] = [];
    const { result } = await renderHook(
      () => {
        const model = useSuperCodeScreenModel();
        // Each render is recorded, because a barcode shown briefly under the wrong user would be
        // gone from the final result.
        seen.push({ user: useCurrentUser.getState().user?.id, barcode: model.data?.barcode });
        return { ...model };
      },
      { wrapper: QueryProvider },
    );
    await advanceTime(100);
    expect(requests).toEqual([PATH]);
    signInAs(company);
    // 2000 ms takes the clock past the delay of 1000, so the person's late answer has arrived by
    // the time of the checks.
    await advanceTime(2000);
    expect(requests).toEqual([PATH, PATH]);
    expect(superCodeMMKVStorage.getString(PERSON_KEY)).toContain('0123456789');
    // The company's answer holds no codes, so a barcode in its copy or model could only have come
    // from the person.
    expect(JSON.parse(superCodeMMKVStorage.getString('supercode:company:101') ?? '')).toEqual({
      data: {},
    });
    expect(result.current.data?.isEmpty).toBe(true);
    // Only renders under the company's id are kept. expect.anything() matches neither null nor
    // undefined, so any barcode value among them fails the test.
    expect(seen.filter((entry) => JSON.stringify(entry).includes('"101"'))).not.toContainEqual(
      expect.objectContaining({ barcode: expect.anything() as unknown }),
    );
  });
});

describe('the prefetch', () => {
  const renderPrefetch = async () => {
    const { result } = await renderHook(() => usePrefetchSuperCode(), { wrapper: QueryProvider });
    await advanceTime();
    return result;
  };

  it('sends nothing right after the entry was made from the copy, and fetches once it is ten minutes old', async () => {
    superCodeMMKVStorage.set(PERSON_KEY, JSON.stringify(pickupOnly(at(HOUR))));
    const prefetch = await renderPrefetch();
    prefetch.current();
    await advanceTime(100);
    expect(requests).toEqual([]);
    // The entry counts as fresh from the moment it was made from the copy; 600001 ms is one
    // millisecond over ten minutes.
    await advanceTime(600001);
    prefetch.current();
    await advanceTime(100);
    expect(requests).toEqual([PATH]);
  });

  it('does nothing without a profile', async () => {
    signInAs(null);
    const prefetch = await renderPrefetch();
    prefetch.current();
    await advanceTime(100);
    expect(requests).toEqual([]);
    // Not even an empty entry may be left in the query cache, which the request list alone would
    // not show.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: ['userData', 'supercode-receipt'] }),
    ).toEqual([]);
  });
});
