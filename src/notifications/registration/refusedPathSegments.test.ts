/*
 * Checks that ids unfit to stand as a path segment are refused before a request leaves. Three ids
 * run against two senders, six cases in all.
 */
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';

import { setConsoleLogLevel } from '@/core';

import { confirmTarvenixPushNotification } from './confirmTarvenixPushNotification';
import { unregisterPushNotifications } from './pushDeviceRequests';

const server = setupScreenHarness();
/**
 * One recorder per method, because the delivery report is a GET and the device removal a DELETE.
 */
const sent = ['GET', 'DELETE'].map((method) => recordRequestUrls(server, method));
const lines = recordLogLines();

// The refusals' warn lines are asserted; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

describe.each(['', '.', '..'])('the id %p', (id) => {
  it.each([
    ['the push delivery report', confirmTarvenixPushNotification],
    ['removing the device', unregisterPushNotifications],
  ])('sends no request for %s', async (_, send) => {
    // Both senders are async, so the refusal arrives as a rejection, not a throw.
    await expect(send(id)).rejects.toThrow('Refused path segment');
    expect(sent.flat()).toEqual([]);
    expect(lines.filter(({ level }) => level === 'warn')).toHaveLength(1);
  });
});
