/*
 * Checks the search field from the typed text to what follows: a request, a toast, a callback or
 * nothing at all. The search helper types, submits and moves the clock, while recorders collect
 * requests, monitoring reports and log lines, and spies collect the names of analytics events. A
 * person is signed in before each test, and the guest cases overwrite that before they render.
 * Faults set on the demo backend produce the refusals and broken answers.
 */
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';

import { useCurrentUser } from '@/auth';
import { Toasts } from '@/components/toasts/ToastManager';
import { analytics, queryClient } from '@/core';
import { createScreen } from '@/navigation';

import { SearchOrderInput, type SearchOrderInputProps } from './SearchOrderInput';
import { SearchOrderInputTestId } from './testIds';

const server = setupScreenHarness();
const allRequests = recordRequestUrls(server);
// The signed-in user's details are asked for too; only the order requests count here.
const searched = () => allRequests.filter(({ pathname }) => pathname.includes('/trackInfoBeta'));
const monitoringRecord = recordMonitoring();
const lines = recordLogLines();

const DETAIL_PATH = '/api/lkfl/v3/tracing/trackInfoBeta/:number';
const person = { type: 'person', id: '+79161234567', title: 'Анна' } as const;

/**
 * Both lists are emptied in place before each test. The spies push into these same arrays, so they
 * hold only the running test's names, in the order they were captured.
 */
const events: string[] = [];
const clicks: string[] = [];
beforeEach(() => {
  events.length = 0;
  clicks.length = 0;
  jest.spyOn(analytics, 'captureEvent').mockImplementation(({ name }) => events.push(name));
  jest.spyOn(analytics, 'captureClick').mockImplementation(({ name }) => clicks.push(name));
  useCurrentUser.setState({ user: person });
});
// The signed-in user lives in a store outside the component, so it has to be reset by hand or it
// would carry over into later tests.
afterEach(() => {
  jest.restoreAllMocks();
  useCurrentUser.setState({ user: null });
});

/**
 * The props are spread after the default callback, so a test may replace it; the returned mock
 * would then record nothing.
 */
const renderInput = async (props: Partial<SearchOrderInputProps> = {}) => {
  const onOrderFound = jest.fn();
  const Search = createScreen({
    Component: () => <SearchOrderInput onOrderFound={onOrderFound} {...props} />,
  });
  await renderScreen(Search);
  return { onOrderFound };
};

const field = () => screen.getByTestId(SearchOrderInputTestId.root);

/**
 * Submits through the keyboard's event, as the field has no search button, and then gives the
 * lookup a second to finish and the toast time to appear.
 */
const search = async (text: string) => {
  await fireEvent.changeText(field(), text);
  await fireEvent(field(), 'submitEditing');
  await advanceTime(1000);
};

// Toasts are pushed on the next tick; each is keyed and shows its title and text.
const shownToasts = () => Toasts.getToasts().map(({ key }) => key);

/**
 * Demands exactly one toast under the shared key. Without a text argument only the title is
 * checked, so a surplus text would go unnoticed here.
 */
const expectToast = (title: string, text?: string) => {
  expect(shownToasts()).toEqual(['OrderSearch']);
  expect(screen.getByText(title)).toBeTruthy();
  if (text !== undefined) expect(screen.getByText(text)).toBeTruthy();
};

describe('the order search field', () => {
  it('shows its placeholder and sends the focus click before the caller hears of it', async () => {
    // The check sits inside the callback, so it sees the clicks as they were at that moment and
    // thereby proves the order, not merely that both happened.
    const onFocus = jest.fn(() => expect(clicks).toEqual(['click_search_order_focus']));
    await renderInput({ onFocus });
    expect(screen.getByText('Введите трек-номер (ZARN, DPD, Почта РФ...)')).toBeTruthy();
    expect(field()).toHaveProp('returnKeyType', 'search');
    await fireEvent(field(), 'focus');
    expect(onFocus).toHaveBeenCalledTimes(1);
  });

  it('offers a named clear button once it holds a text, which empties it', async () => {
    await renderInput();
    await fireEvent.changeText(field(), 'ZARN1');
    await fireEvent.press(screen.getByLabelText('очистить текст'));
    expect(field()).toHaveProp('value', '');
    expect(screen.queryByLabelText('очистить текст')).toBeNull();
  });

  // The submit is counted in analytics although the four characters are refused, and a refusal
  // made by the field itself is not reported to monitoring.
  it('refuses a text shorter than five characters without a request', async () => {
    await renderInput();
    await search('1234');
    expect(events).toEqual(['click_search_order_enter']);
    expectToast('В\u00a0номере должно быть не\u00a0менее 5\u00a0символов');
    expect(searched()).toEqual([]);
    expect(monitoringRecord.exceptions).toEqual([]);
  });

  // The length check counts the text as typed: ' 1234' has five characters with its blank and
  // passes. Cleaning then leaves fewer than five, and the search ends as an unknown order without
  // asking the server.
  it.each([
    ['five Cyrillic letters', 'абвгд'],
    ['four digits in blanks', ' 1234'],
  ])(
    'takes %s, which clean to less than five, for an unknown order of a signed-in user',
    async (_, text) => {
      await renderInput();
      await search(text);
      expectToast('Не нашли такой заказ', 'Проверьте, нет ли опечаток в номере');
      expect(searched()).toEqual([]);
    },
  );

  // The same text that gives a signed-in user a toast makes a guest's search call onNeedAuthError,
  // with no toast beside it.
  it('asks a guest to sign in instead of showing the unknown order', async () => {
    useCurrentUser.setState({ user: null });
    const onNeedAuthError = jest.fn();
    await renderInput({ onNeedAuthError });
    await search('абвгд');
    expect(onNeedAuthError).toHaveBeenCalledTimes(1);
    expect(shownToasts()).toEqual([]);
  });

  // This number does reach the server. Without an onNeedAuthError the guest sees no message, yet
  // the failure is still reported to monitoring once.
  it('shows a guest nothing when the server cannot place the number and nobody asks', async () => {
    useCurrentUser.setState({ user: null });
    await renderInput();
    await search('UNKNOWN1');
    expect(searched().map(({ pathname }) => pathname)).toEqual([
      '/api/lkfl/v3/tracing/trackInfoBeta/UNKNOWN1',
    ]);
    expect(shownToasts()).toEqual([]);
    expect(monitoringRecord.exceptions).toHaveLength(1);
  });

  // The typed text has blanks, lower case and a slash, while the callback gets the answer's
  // ZARN123456. Seeding a detail under that number shows that the search marks it stale, so an
  // older copy is not taken as current.
  it("opens a found order under the answer's number, after clearing itself", async () => {
    const detailKey = ['userData', 'orders', 'orderDetail', 'ZARN123456'];
    queryClient.setQueryData(detailKey, { seeded: true });
    const { onOrderFound } = await renderInput();
    await search(' zarn/123456 ');
    expect(onOrderFound.mock.calls).toEqual([['ZARN123456']]);
    expect(field()).toHaveProp('value', '');
    expect(queryClient.getQueryState(detailKey)?.isInvalidated).toBe(true);
    expect(events).toEqual(['click_search_order_enter', 'search_order_success']);
    expect(shownToasts()).toEqual([]);
  });

  // Each row gives a label, the fault, the expected title and the expected text, where undefined
  // leaves the text unchecked. With status 422 a message for the field 'number' becomes the title
  // itself, while one for 'x' falls back to the general title.
  it.each<
    [string, { status: number; body?: unknown; noReply?: boolean }, string, string | undefined]
  >([
    [
      'the search limit',
      { status: 429, body: { code: 'tracing.tracking_limit_exceeded', message: '' } },
      'Закончился лимит на поиск заказов',
      'Найти заказы других служб доставки можно будет завтра',
    ],
    [
      'a busy tracking service',
      { status: 400, body: { code: 'tracing.universal_tracking.try_again_later', message: 'x' } },
      'Данные обновляются, попробуйте позже',
      undefined,
    ],
    [
      'another refusal',
      { status: 400, body: { code: 'other', message: 'Причина' } },
      'Что-то пошло не\u00a0так',
      'Причина',
    ],
    ['a field message', { status: 422, body: { errors: { number: 'N' } } }, 'N', undefined],
    [
      'a field error of another field',
      { status: 422, body: { errors: { x: 'X' } } },
      'Что-то пошло не\u00a0так',
      undefined,
    ],
    [
      'a failing server',
      { status: 503 },
      'Что-то пошло не\u00a0так',
      'Попробуйте обновить или\u00a0зайдите позже',
    ],
    [
      'an answer without an order number',
      { status: 200, body: { orderNumber: 12 } },
      'Что-то пошло не\u00a0так',
      'Попробуйте обновить или\u00a0зайдите позже',
    ],
    ['a lost connection', { status: 0, noReply: true }, 'Нет интернета', undefined],
  ])('shows %s under the key "OrderSearch" and reports it', async (_, fault, title, text) => {
    // Only an answer that came is read, and one without a number is logged as such.
    if (fault.status === 200) {
      // Announced before the search, since the warning is written while the answer is being read.
      expectConsoleLine('warn', '[OrderSearch] order search answer has no order number');
    }
    // For a lost connection only noReply is passed on; the status 0 in that row merely satisfies
    // the row's type.
    demoFaults.set('get', DETAIL_PATH, fault.noReply === true ? { noReply: true } : fault);
    const { onOrderFound } = await renderInput();
    await search('ABCDE1');
    // The client tries a lost connection twice more, a second and two seconds later.
    if (fault.noReply === true) await advanceTime(3000);
    expectToast(title, text);
    expect(onOrderFound).not.toHaveBeenCalled();
    // One report per search, even for the lost connection, which takes three attempts.
    expect(monitoringRecord.exceptions).toHaveLength(1);
  });

  // No fault is set here: the demo backend itself answers this number with the limit.
  it("shows the limit for the demo backend's number LIMIT1", async () => {
    await renderInput();
    await search('LIMIT1');
    expectToast(
      'Закончился лимит на поиск заказов',
      'Найти заказы других служб доставки можно будет завтра',
    );
  });

  // Here the body is a bare string and not an object with a wrong field, and the same warning must
  // also reach the log.
  it('logs a warn line for an answer without an order number', async () => {
    expectConsoleLine('warn', '[OrderSearch] order search answer has no order number');
    demoFaults.set('get', DETAIL_PATH, { status: 200, body: 'text' });
    await renderInput();
    await search('ABCDE1');
    expect(lines.filter(({ level }) => level === 'warn').map(({ message }) => message)).toContain(
      'order search answer has no order number',
    );
  });

  // The empty list of events shows that the submit is counted only after the caller has agreed,
  // not when the key is pressed.
  it('keeps the text and sends nothing when the caller cancels the search', async () => {
    const onBeforeSubmit = jest.fn(() => Promise.resolve(false));
    await renderInput({ onBeforeSubmit });
    await search('ZARN123456');
    expect(onBeforeSubmit).toHaveBeenCalledTimes(1);
    expect(field()).toHaveProp('value', 'ZARN123456');
    expect(searched()).toEqual([]);
    expect(events).toEqual([]);
    expect(shownToasts()).toEqual([]);
  });

  it('searches the text held at the submit while the caller decides', async () => {
    // Starts as an empty function so that it can be called before a promise exists; the pending
    // onBeforeSubmit replaces it with its own resolve.
    let go: (value: boolean) => void = () => undefined;
    const onBeforeSubmit = () => new Promise<boolean>((resolve) => (go = resolve));
    const { onOrderFound } = await renderInput({ onBeforeSubmit });
    await fireEvent.changeText(field(), 'ZARN123456');
    await fireEvent(field(), 'submitEditing');
    // Changes the field while the caller is still deciding. The search must go on with ZARN123456,
    // the text at the time of the submit.
    await fireEvent.changeText(field(), 'other');
    go(true);
    await advanceTime(1000);
    expect(onOrderFound.mock.calls).toEqual([['ZARN123456']]);
  });
});
