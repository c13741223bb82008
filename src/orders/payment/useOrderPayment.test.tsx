/*
 * Follows a press of the pay button from the request for the address to its outcome: the link
 * router is called, or a toast appears. The demo backend supplies the address or a set fault, and
 * openUrl is replaced by a mock, so no page is opened. Since time moves only where a test says so,
 * the waiting state can be read before and after the answer.
 */
import { demoFaults } from '@demo-backend/faults';
import { ordersData } from '@demo-backend/orders/ordersData';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';

import { Toasts } from '@/components/toasts/ToastManager';
import { openUrl } from '@/navigation/linking/openUrl';

import { useOrderPayment } from './useOrderPayment';

// The hook imports openUrl from '@/navigation', so the mock is put on the module behind it; that
// module's other exports stay real.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  // The link never settles: the button must not wait for it.
  openUrl: jest.fn(() => new Promise<void>(() => undefined)),
}));

const server = setupScreenHarness();
const requests = recordRequestUrls(server);
const monitoringRecord = recordMonitoring();
const lines = recordLogLines();

const PAYMENT_PATH = '/api/lkfl/v2/order/paymentUrl/:number';

// The mock is shared by all tests here. Clearing drops the recorded calls, on which the "not
// called" checks depend, and keeps the promise that never settles.
beforeEach(() => jest.mocked(openUrl).mockClear());

/**
 * The label joins the toast's title and text with a comma, so one string shows both.
 */
const toasts = () =>
  Toasts.getToasts().map(({ key, accessibilityLabel }) => [key, accessibilityLabel]);

/**
 * Returns while the request may still be running: onPayPress is not awaited, so a test can see
 * isLoading before it moves the time on.
 */
const press = async (orderNumber: string) => {
  const hook = await renderHook(() => useOrderPayment(orderNumber));
  expect(hook.result.current.isLoading).toBe(false);
  await act(async () => {
    void hook.result.current.onPayPress();
  });
  return hook;
};

describe('useOrderPayment', () => {
  it('waits for the address, then hands it to the link router without waiting for the page', async () => {
    demoFaults.set('get', PAYMENT_PATH, { delayMs: 1000, times: 1 });
    const { result } = await press('A1');
    expect(result.current.isLoading).toBe(true);
    // 1500 ms goes past the 1000 ms delay of the answer.
    await advanceTime(1500);
    expect(jest.mocked(openUrl).mock.calls).toEqual([
      [ordersData.paymentPageOf('A1'), { paymentWebViewUrlHandlerProps: { orderNumber: 'A1' } }],
    ]);
    // The mocked openUrl is still pending here, so this would stay true if the hook awaited it.
    expect(result.current.isLoading).toBe(false);
    expect(toasts()).toEqual([]);
  });

  it('puts the number into the path as one encoded segment', async () => {
    // Unencoded, the slash would split the number into two path segments and ask for another
    // address.
    await press('A/1');
    await advanceTime(1000);
    expect(requests.map(({ pathname }) => pathname)).toEqual([
      '/api/lkfl/v2/order/paymentUrl/A%2F1',
    ]);
  });

  // Only the refusal brings its own message to the toast. The number 5 as url fails the schema, so
  // an answer with status 200 ends in the same catch as a failed request. A lost connection has a
  // text of its own that replaces the title as well.
  it.each<[string, { status?: number; body?: unknown; noReply?: true }, string]>([
    [
      'a refusal with its message',
      { status: 400, body: { code: 'c', message: 'm' } },
      'Не удалось перейти к оплате, m',
    ],
    [
      'a failing server',
      { status: 500 },
      'Не удалось перейти к оплате, Попробуйте обновить или\u00a0зайдите позже',
    ],
    [
      'an answer without an address',
      { status: 200, body: { url: 5 } },
      'Не удалось перейти к оплате, Попробуйте обновить или\u00a0зайдите позже',
    ],
    ['a lost connection', { noReply: true }, 'Нет интернета'],
  ])('reports %s and shows its toast', async (_, fault, label) => {
    demoFaults.set('get', PAYMENT_PATH, fault);
    const { result } = await press('A1');
    // The client tries a lost connection twice more, a second and two seconds later.
    await advanceTime(4000);
    expect(toasts()).toEqual([['fetchPaymentUrl', label]]);
    // One report for each press, however often the client tried: the hook captures the error once,
    // after the last try has failed.
    expect(monitoringRecord.exceptions).toHaveLength(1);
    expect(openUrl).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(false);
  });

  // Nothing is thrown on this path: the address is a valid string, and isPaymentPage turns it
  // down. The hook therefore picks the default text itself instead of deriving it from an error.
  it('opens nothing outside the payment site, with a warn line and the default toast', async () => {
    expectConsoleLine('warn', '[OrderPayment] payment address outside the payment site');
    const { result } = await press(ordersData.offSitePaymentNumber);
    await advanceTime(1000);
    expect(openUrl).not.toHaveBeenCalled();
    expect(toasts()).toEqual([
      [
        'fetchPaymentUrl',
        'Не удалось перейти к оплате, Попробуйте обновить или\u00a0зайдите позже',
      ],
    ]);
    const warned = lines.filter(({ level }) => level === 'warn');
    expect(warned.map(({ message, details }) => [message, details])).toEqual([
      ['payment address outside the payment site', ['https://pay.elsewhere.example/pay/OFF1']],
    ]);
    expect(result.current.isLoading).toBe(false);
  });

  // The first address has the host of a real demo payment page, so it is the scheme that rules it
  // out. The second shows that the host must match as a whole, not merely begin like a known one.
  it.each([
    ['plain http on the payment host', `http://${new URL(ordersData.paymentPageOf('1')).host}/p`],
    ['a look-alike host', 'https://pay.example.com.evil.example/p'],
  ])('opens nothing for %s', async (_, url) => {
    expectConsoleLine('warn', '[OrderPayment] payment address outside the payment site');
    demoFaults.set('get', PAYMENT_PATH, { status: 200, body: { url } });
    await press('A1');
    await advanceTime(1000);
    expect(openUrl).not.toHaveBeenCalled();
  });
});
