/*
 * Checks that an order number unfit for a path is refused before any request leaves. Each bad
 * number runs through each builder, giving 15 cases, and every case looks at the rejection, the
 * recorded addresses and the warn lines.
 */
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';

import { setConsoleLogLevel } from '@/core';

import { getCashOnDeliveryPaymentStatusInfo } from './cash-on-delivery/cashOnDeliveryRequests';
import { getDeliveryAgreementIntervals } from './delivery-interval/getDeliveryAgreementIntervals';
import { postDeliveryAgreementSetInterval } from './delivery-interval/postDeliveryAgreementSetInterval';
import { fetchExtendStorageServices } from './storage/fetchExtendStorageServices';
import { updateStorageService } from './storage/updateStorageService';

const server = setupScreenHarness();
/**
 * One list per method, which is why the check flattens them.
 */
const sent = ['GET', 'POST'].map((method) => recordRequestUrls(server, method));
const lines = recordLogLines();

// The refusals' warn lines are asserted; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

/**
 * The other arguments are ordinary values, so a refusal can only come from the number.
 */
const builders: [string, (id: string) => Promise<unknown>][] = [
  ['the delivery intervals', (id) => getDeliveryAgreementIntervals(id, {})],
  [
    'choosing an interval',
    (id) =>
      postDeliveryAgreementSetInterval(id, {
        date: '2026-12-01',
        startTime: '10:00',
        endTime: '12:00',
      }),
  ],
  ['the storage services', (id) => fetchExtendStorageServices(id)],
  ['buying storage', (id) => updateStorageService(id, 'days7')],
  ['the cash-on-delivery state', (id) => getCashOnDeliveryPaymentStatusInfo({ orderNumber: id })],
];

// Percent-encoding leaves dots alone, and URL parsing treats them as steps: `/order/../x` becomes
// `/x`.
describe.each(['', '.', '..'])('the order number %p', (id) => {
  it.each(builders)('sends no request for %s', async (_, send) => {
    await expect(send(id)).rejects.toThrow('Refused path segment');
    expect(sent.flat()).toEqual([]);
    // Exactly one line, so a refusal is neither silent nor logged twice.
    expect(lines.filter(({ level }) => level === 'warn')).toHaveLength(1);
  });
});
