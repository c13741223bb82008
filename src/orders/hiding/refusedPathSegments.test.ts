/*
 * Checks that order ids which cannot stand as one path segment are refused before a request leaves
 * the app. Each request builder is run with each bad id and must reject, send nothing by the four
 * recorded methods and log one warning. The client-return page, which is opened by address, is
 * checked separately.
 */
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';

import { setConsoleLogLevel } from '@/core';

import { getClientsReturnSource } from '../client-returns/getClientsReturnSource';
import { fetchOrderInfo } from '../info/fetchOrderInfo';
import { fetchPaymentUrl } from '../payment/fetchPaymentUrl';
import { patchOrderName } from '../rename/patchOrderName';
import { hideOrderRequest } from './hideOrder';

const server = setupScreenHarness();
/**
 * One recorder per method, flattened in the assertion, so a request by an unexpected method is
 * noticed too.
 */
const sent = ['GET', 'POST', 'PATCH', 'DELETE'].map((method) => recordRequestUrls(server, method));
const lines = recordLogLines();

// The refusals' warn lines are asserted; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

/**
 * Percent-encoding leaves dots as they are, and URL parsing resolves them: `trackInfo/..` would
 * address the parent path.
 */
const builders: [string, (id: string) => Promise<unknown>][] = [
  ['hiding', (id) => hideOrderRequest(id)],
  ['renaming', (id) => patchOrderName({ orderNumber: id, name: 'Имя' })],
  ['the payment page', (id) => fetchPaymentUrl(id)],
  ['the order info', (id) => fetchOrderInfo({ orderNumber: id })],
];

describe.each(['', '.', '..'])('the id %p', (id) => {
  it.each(builders)('sends no request for %s', async (_, send) => {
    await expect(send(id)).rejects.toThrow('Refused path segment');
    expect(sent.flat()).toEqual([]);
    expect(lines.filter(({ level }) => level === 'warn')).toHaveLength(1);
  });
});

// This builder does not throw: it answers with an empty address and logs the refusal.
it.each([
  ['.', undefined],
  ['..', undefined],
  [undefined, '..'],
])('opens no client-return page for the order %p or the seller %p', (orderNumber, sellerId) => {
  expect(getClientsReturnSource({ orderNumber, sellerId })).toEqual({ uri: '' });
  expect(lines.map(({ message }) => message)).toEqual([
    expect.stringMatching(/^refused path segment/),
  ]);
});
