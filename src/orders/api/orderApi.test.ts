/*
 * Follows an order number from the typed text to the cached answer, with requests going to the
 * demo backend. The number is cleaned and then checked as a path segment, and the recorded URLs
 * and log lines show what was asked for and what was refused before a request. The closing groups
 * cover two pure helpers that read parts of an order.
 */
import { demoFaults } from '@demo-backend/faults';
import { ordersData } from '@demo-backend/orders/ordersData';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';

import { queryClient, setConsoleLogLevel } from '@/core';

import { basicMapNoticeMessage } from './basicMapNoticeMessage';
import { fetchOrderDetail, fetchSearchOrder } from './fetchOrderDetail';
import { isOtherUser } from './isOtherUser';
import { orderDetailQueryOptions } from './orderDetailQueryOptions';
import { sanitizeString } from './sanitizeString';

const server = setupScreenHarness();
const requests = recordRequestUrls(server);
const lines = recordLogLines();

/**
 * Written out instead of built from FETCH_ORDER_PATH, so a changed constant fails the path checks.
 */
const DETAIL_PATH = '/api/lkfl/v3/tracing/trackInfoBeta/';

describe('sanitizeString', () => {
  // Slashes, marks such as # and Cyrillic letters go, while Ñ and ú stay; blanks are cut at the
  // ends but kept inside, even doubled.
  it.each([
    [' AB-12 345/7 ', 'AB-12 3457'],
    ['ZARNабвгд123', 'ZARN123'],
    ['a/b#c?d+e', 'abcde'],
    ['A 1  2', 'A 1  2'],
    ['Ñandú.1,2:3_4', 'Ñandú.1,2:3_4'],
    ['  /  ', ''],
  ])('cleans %p to %p', (text, cleaned) => {
    expect(sanitizeString(text)).toBe(cleaned);
  });
});

describe('the order detail query', () => {
  it('keys the number as given and fetches the cleaned one: 12/34 and 1234 are two entries', async () => {
    const first = queryClient.query(orderDetailQueryOptions('12/34'));
    const second = queryClient.query(orderDetailQueryOptions('1234'));
    // Waits for both without caring whether the backend knows the numbers; the URLs and the cache
    // entries are what counts.
    await Promise.allSettled([first, second]);
    expect(requests.map(({ pathname }) => pathname)).toEqual([
      `${DETAIL_PATH}1234`,
      `${DETAIL_PATH}1234`,
    ]);
    // The key is a prefix, so it finds the entries of both numbers.
    expect(
      queryClient.getQueryCache().findAll({ queryKey: ['userData', 'orders', 'orderDetail'] }),
    ).toHaveLength(2);
  });

  it('caches the body as it arrives and keeps it fresh for five minutes', async () => {
    const number = ordersData.ownOrder.orderNumber;
    await queryClient.query(orderDetailQueryOptions(number));
    expect(queryClient.getQueryData(['userData', 'orders', 'orderDetail', number])).toEqual(
      ordersData.ownOrder,
    );
    // 299 seconds is still within the five minutes and is answered from the cache; the 2 seconds
    // added below make 301, so the third query asks again.
    await advanceTime(299_000);
    await queryClient.query(orderDetailQueryOptions(number));
    expect(requests).toHaveLength(1);
    await advanceTime(2000);
    await queryClient.query(orderDetailQueryOptions(number));
    expect(requests).toHaveLength(2);
  });

  it('asks for the old short form /ii/AB12 by its cleaned number iiAB12', async () => {
    // The lookup fails, yet the request was sent, so its path can still be read.
    await expect(fetchOrderDetail({ orderNumber: '/ii/AB12' })).rejects.toThrow();
    expect(requests.map(({ pathname }) => pathname)).toEqual([`${DETAIL_PATH}iiAB12`]);
  });

  it('gives an order of another carrier with its widgets only', async () => {
    const order = await fetchOrderDetail({ orderNumber: 'EXT777' });
    expect(order.type).toBe('EXTERNAL');
    expect(Object.keys(order.data)).toEqual(['widget']);
  });

  // The cleaning keeps dots and blanks, so a number may clean to a dot segment; such a number,
  // or one that cleans to nothing, never leaves the app.
  describe.each([
    ['the order detail', (text: string) => fetchOrderDetail({ orderNumber: text })],
    ['the order search', fetchSearchOrder],
  ])('%s', (_, send) => {
    // The refusals' warn lines are asserted; they are recorded, not printed.
    beforeEach(() => setConsoleLogLevel('error'));
    // The level outlives a single case, so it is put back for the tests that follow.
    afterEach(() => setConsoleLogLevel('warn'));

    // Each text cleans to nothing, to "." or to "..": '.ж.' loses its letter and becomes "..", and
    // ' .. ' loses its outer blanks.
    it.each(['/#?', '.', '..', '/../', ' .. ', '.ж.', '..?#'])(
      'refuses %p with a rejected promise and one warn line',
      async (text) => {
        // The path is built inside an async function, so its throw arrives as a rejection and not
        // as a synchronous error.
        await expect(send(text)).rejects.toThrow('Refused path segment for an order');
        expect(requests).toEqual([]);
        expect(lines.map(({ level, message }) => [level, message])).toEqual([
          ['warn', expect.stringMatching(/^refused path segment for an order/)],
        ]);
      },
    );

    // Only a segment of exactly one or two dots is refused, so three dots pass, and '. .' keeps
    // its inner blank, encoded as %20.
    it.each([
      ['...', '...'],
      ['.A', '.A'],
      ['A..B', 'A..B'],
      ['. .', '.%20.'],
      ['ZARN123456', 'ZARN123456'],
    ])('asks for %p on the path ending in %p', async (text, segment) => {
      // The answer does not matter here, so a failed lookup is swallowed and only the path is
      // compared.
      await send(text).catch(() => undefined);
      expect(requests.map(({ pathname }) => pathname)).toEqual([`${DETAIL_PATH}${segment}`]);
    });
  });

  it.each([
    ['a text', 'oops'],
    ['a list', [1]],
  ])('takes %s for a body as an order without content, with a warn line', async (_, body) => {
    expectConsoleLine('warn', '[OrderApi] the order detail: the answer is not a record');
    // Status 200 makes the request succeed, so the odd body gets as far as readOrderDetail.
    demoFaults.set('get', '/api/lkfl/v3/tracing/trackInfoBeta/:number', { status: 200, body });
    // The body holds no number, so the result carries the requested one.
    await expect(fetchOrderDetail({ orderNumber: 'A1' })).resolves.toEqual({
      type: '',
      orderNumber: 'A1',
      data: {},
    });
    expect(lines.filter(({ level }) => level === 'warn').map(({ message }) => message)).toEqual([
      'the order detail: the answer is not a record',
    ]);
  });
});

describe('isOtherUser', () => {
  // Missing roles are not read as a stranger: only null or an empty list says that the user has no
  // part in the order.
  it.each([
    ['an empty list', { roles: [] }, true],
    ['null', { roles: null }, true],
    ['["receiver"]', { roles: ['receiver'] }, false],
    ['no roles', {}, false],
  ])('for %s', (_, data, expected) => {
    expect(isOtherUser(data)).toBe(expected);
  });
});

describe('basicMapNoticeMessage', () => {
  // An empty text counts as missing: one filled field is enough for a message, the other becomes
  // '', and a missing type reads as info.
  it.each([
    ['empty label and message', { label: '', message: '' }, undefined],
    ['nothing', undefined, undefined],
    ['only a message', { message: 'm' }, { title: '', caption: 'm', severity: 'info' }],
    [
      'every field',
      { label: 'l', message: 'm', type: 'warning' as const },
      { title: 'l', caption: 'm', severity: 'warning' },
    ],
    ['only a label', { label: 'l' }, { title: 'l', caption: '', severity: 'info' }],
  ])('for %s', (_, notice, expected) => {
    expect(basicMapNoticeMessage(notice)).toEqual(expected);
  });
});
