/*
 * Tests the store that remembers product ids under the kinds v, c, s and p and formats them for
 * the hot-offers request. Each kind holds buckets of a slot number and product ids, newest first.
 * The tests pick the slot by setting a fake clock and share the module's one store, so it is
 * cleared before each of them.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { loadIsolated } from '@test/loadIsolated';

import { eventBus } from '@/core';

import { useRecommendationUserHistoryStore } from './useRecommendationUserHistoryStore';

const SLOT_MS = 10800000;
/**
 * The extra 1234 ms put the clock inside the slot, so the tests also show that the remainder is
 * dropped.
 */
const atSlot = (slot: number) => jest.setSystemTime(slot * SLOT_MS + 1234);

const store = useRecommendationUserHistoryStore;
const { addEvent } = store.getState();
/**
 * Read anew on each call, because an update replaces the state object, whereas the action above
 * can be taken once.
 */
const history = () => store.getState().history;

beforeEach(() => {
  jest.useFakeTimers();
  store.getState().clear();
});
afterEach(() => jest.useRealTimers());

describe('the recommendation history', () => {
  it('formats views and lists by kind, newest first', () => {
    atSlot(99999);
    addEvent('v', [9]);
    atSlot(100000);
    addEvent('v', [7]);
    addEvent('v', ['5']);
    addEvent('s', [1, 2]);
    // A bar opens each kind, an exclamation mark parts its slots and colons part the ids. In slot
    // 100000 the later 5 precedes 7, and the empty kinds c and p are left out.
    expect(store.getState().getFormattedHistory()).toBe('|v:100000:5:7!99999:9|s:100000:1:2');
  });

  it('keeps one bucket per slot for views, a product seen again in front', () => {
    atSlot(100000);
    addEvent('v', [5]);
    addEvent('v', [7]);
    // The same product in the same slot moves ahead of 7 and is not stored twice.
    addEvent('v', [5]);
    expect(history().v).toEqual([{ timestamp: 100000, productIds: ['5', '7'] }]);
    atSlot(100001);
    addEvent('v', [9]);
    expect(history().v.map(({ productIds }) => productIds)).toEqual([['9'], ['5', '7']]);
  });

  it('keeps the 10 newest views, across slots too', () => {
    atSlot(100000);
    for (let id = 1; id <= 12; id += 1) addEvent('v', [id]);
    expect(history().v).toEqual([
      { timestamp: 100000, productIds: ['12', '11', '10', '9', '8', '7', '6', '5', '4', '3'] },
    ]);
    store.getState().clear();
    for (let id = 1; id <= 8; id += 1) addEvent('v', [id]);
    // Here 8 and 4 views make 12 over two slots. The limit of 10 counts across both, so 1 and 2
    // drop out of the older bucket.
    atSlot(100001);
    for (let id = 9; id <= 12; id += 1) addEvent('v', [id]);
    expect(history().v.map(({ productIds }) => productIds)).toEqual([
      ['12', '11', '10', '9'],
      ['8', '7', '6', '5', '4', '3'],
    ]);
  });

  it('records the first 5 products of a list, once however often it is opened', () => {
    atSlot(100000);
    addEvent('c', [1, 2, 3, 4, 5, 6, 7, 8]);
    expect(history().c).toEqual([{ timestamp: 100000, productIds: ['1', '2', '3', '4', '5'] }]);
    addEvent('c', [1, 2, 3, 4, 5, 6, 7, 8]);
    expect(history().c).toEqual([{ timestamp: 100000, productIds: ['1', '2', '3', '4', '5'] }]);
  });

  it('moves a list opened again to the front and keeps 15 list products', () => {
    atSlot(100000);
    addEvent('s', [1, 2, 3]);
    addEvent('s', [4, 5, 6, 7, 8]);
    addEvent('s', [9, 10, 11, 12, 13]);
    addEvent('s', [14, 15, 16, 17, 18]);
    addEvent('s', [2, 20]);
    // The kept lists hold 2 + 5 + 5 + 3 = 15 products: the list from 4 to 8 is cut after 6, and
    // the first list is gone.
    expect(history().s.map(({ productIds }) => productIds)).toEqual([
      ['2', '20'],
      ['14', '15', '16', '17', '18'],
      ['9', '10', '11', '12', '13'],
      ['4', '5', '6'],
    ]);
  });

  it('sends nothing while empty, and only the other kinds are untouched by an event', () => {
    // Given null, getHotOffersWidget leaves userHistory out of the query.
    expect(store.getState().getFormattedHistory()).toBeNull();
    atSlot(100000);
    addEvent('p', [3]);
    expect(history()).toEqual({
      v: [],
      c: [],
      s: [],
      p: [{ timestamp: 100000, productIds: ['3'] }],
    });
  });

  it('outlives a logout', () => {
    atSlot(100000);
    addEvent('v', [1]);
    const before = history();
    eventBus.emit('BEFORE_LOGOUT');
    eventBus.emit('AFTER_LOGOUT');
    // Asks for the very same object, so neither event may even rebuild the history with equal
    // content.
    expect(history()).toBe(before);
  });

  it('is saved and restored as the JSON of its history, dropping stored nonsense', () => {
    // Belongs to the second load below, where v is a string; the valid history loaded first must
    // print no warning.
    expectConsoleLine(
      'warn',
      '[PersistedStore] stored field history of recommendation-user-history has an unexpected value, using its default',
    );
    atSlot(100000);
    addEvent('v', [1]);
    const stored = { history: history() };
    // The require sits inside the callback so that the module is loaded there, with the stored
    // items in place, and not taken from the import above.
    const restored = loadIsolated(
      () =>
        (
          require('./useRecommendationUserHistoryStore') as typeof import('./useRecommendationUserHistoryStore')
        ).useRecommendationUserHistoryStore.getState().history,
      { storedItems: { 'recommendation-user-history': JSON.stringify(stored) } },
    );
    expect(restored).toEqual(stored.history);
    const fromNonsense = loadIsolated(
      () =>
        (
          require('./useRecommendationUserHistoryStore') as typeof import('./useRecommendationUserHistoryStore')
        ).useRecommendationUserHistoryStore.getState().history,
      { storedItems: { 'recommendation-user-history': '{"history":{"v":"x"}}' } },
    );
    // One unreadable kind discards the whole field, so all four kinds start empty.
    expect(fromNonsense).toEqual({ v: [], c: [], s: [], p: [] });
  });
});
