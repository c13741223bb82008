/*
 * Feeds well-formed and damaged answers through the whole path from request to card, for the own
 * list and the marketplace list. Each list has a helper that plants a body in the demo backend,
 * fetches it, maps it to list items and builds the card records, so schema, mappers and card
 * builder are tested as one chain. A shared table lets the same tests run on both lists, and two
 * of them use generated input.
 */
import { demoFaults } from '@demo-backend/faults';
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import { setupScreenHarness } from '@test/screenHarness';
import * as fc from 'fast-check';

import { setConsoleLogLevel } from '@/core';

import { mapOrderShortModelToProps } from '../cards/mapOrderShortModelToProps';
import {
  zarnOrderToOrderListItemMapper,
  zarnShoppingOrderToOrderListItemMapper,
} from '../list/orderListItemMappers';
import { fetchShoppingOrderList, fetchZarnOrderListPage } from './fetchOrderLists';

setupScreenHarness();
const lines = recordLogLines();

const LIST_ROUTE = '/api/lkfl/v3/tracing/ordersList';
const SHOPPING_LIST_ROUTE = '/v1/order/list';

/**
 * A full entry with the optional parts filled in, which gives the generator many nested values to
 * damage.
 */
const ownItem = (orderNumber: string) => ({
  type: 'ZARN',
  orderNumber,
  data: {
    status: { severity: 'success', text: 'Доставлен' },
    friendlyName: 'Подарок',
    direction: 'Москва → Казань',
    transportCompany: { text: 'ЗАРН', logo: { mobile: 'https://x/logo.png' } },
    caption: { severity: 'info', text: 'Ждёт' },
    marketLogo: { showOnMobile: true, logo: { mobile: 'https://x/m.png' } },
    isTarvenixFirstCreatedOrderForUser: false,
  },
});

const shoppingOrder = (orderNumber: string) => ({
  orderNumber,
  status: { statusCode: 'PENDING', statusText: 'Ждёт оплаты' },
  toCity: 'Казань',
  orderDetailUrl: 'https://shop/o/1',
});

const ownPage = (items: unknown[]) => ({ data: items, meta: { has_more: false } });

/**
 * Planting the body replaces the one set before for this route, so the helper can be called again
 * and again within one property test.
 */
const ownCards = async (body: unknown) => {
  demoFaults.set('get', LIST_ROUTE, { status: 200, body });
  const page = await fetchZarnOrderListPage({ pageParam: 1 });
  return zarnOrderToOrderListItemMapper({ pages: [page], pageParams: [1] }).map(
    mapOrderShortModelToProps,
  );
};

const shoppingCards = async (body: unknown) => {
  demoFaults.set('get', SHOPPING_LIST_ROUTE, { status: 200, body });
  const answer = await fetchShoppingOrderList({});
  // The page parameter only completes the shape of the cached data; the mapper reads the pages
  // alone.
  return zarnShoppingOrderToOrderListItemMapper({ pages: [answer], pageParams: [0] }).map(
    mapOrderShortModelToProps,
  );
};

/**
 * The body function wraps entries in each list's own envelope, "data" for the own list and
 * "orders" for the marketplace, so the tests below need not know which they are given.
 */
const lists = [
  { name: 'own', cards: ownCards, item: ownItem, body: (items: unknown[]) => ownPage(items) },
  {
    name: 'marketplace',
    cards: shoppingCards,
    item: shoppingOrder,
    body: (items: unknown[]) => ({ orders: items }),
  },
];

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
// Planted bodies would otherwise answer the requests of the next test, and the raised log level
// would hide its warnings.
afterEach(() => {
  demoFaults.clear();
  setConsoleLogLevel('warn');
});

describe.each(lists)('the $name order list', ({ cards, item, body }) => {
  it('builds cards from any answer without a value no card can show', async () => {
    // The damage may hit the envelope as well as an entry, so an answer that yields no cards
    // passes too; what is checked is that each card built holds no odd value and has a number of
    // at least one character.
    await fc.assert(
      fc.asyncProperty(malformedBodies(body([item('A1'), item('B2')])), async (answer) => {
        const built = await cards(answer);
        expect(oddValuesIn(built)).toEqual([]);
        for (const card of built) expect(card.number).toEqual(expect.stringMatching(/./));
      }),
      { numRuns: 300 },
    );
  });

  it('keeps a well-formed entry beside a malformed one', async () => {
    await fc.assert(
      fc.asyncProperty(malformedBodies(item('BAD')), fc.boolean(), async (malformed, goodFirst) => {
        // Both orders are tried, since a damaged entry could spoil the ones after it or the ones
        // before it.
        const entries = goodFirst ? [item('GOOD1'), malformed] : [malformed, item('GOOD1')];
        const numbers = (await cards(body(entries))).map(({ number }) => number);
        // The test looks for the good number instead of comparing the whole list, because a
        // lightly damaged entry may still make a card of its own.
        expect(numbers).toContain('GOOD1');
      }),
      { numRuns: 300 },
    );
  });

  it('leaves out an entry that is no record with a warn line and draws the others', async () => {
    const numbers = (await cards(body([null, item('C3'), 'x']))).map(({ number }) => number);
    expect(numbers).toEqual(['C3']);
    // Entries are counted from zero in the answer as it was sent: null is 0 and 'x' is 2, while
    // the good entry at 1 leaves no line. Comparing the whole array also rules out further
    // warnings.
    expect(lines.filter(({ level }) => level === 'warn').map(({ message }) => message)).toEqual([
      expect.stringMatching(/list entry 0 left out$/),
      expect.stringMatching(/list entry 2 left out$/),
    ]);
  });
});

// A missing status must not cost the user the order: the card is still built, with its status
// undefined instead of null.
it('draws a marketplace order whose status is null', async () => {
  const built = await shoppingCards({ orders: [{ orderNumber: '0', status: null }] });
  expect(built).toEqual([expect.objectContaining({ number: '0', status: undefined })]);
});
