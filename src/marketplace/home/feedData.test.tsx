/*
 * Checks how the feed travels from the demo server to the list: the structure query, the mapping
 * of its widgets to entries, and the data source that joins both with the hot offers. The query
 * and data source tests render hooks under the app's own `QueryProvider` and move time forward to
 * let answers arrive; the mapping tests call a plain function. Shared state is the query cache,
 * the user history store and the recorded request addresses.
 */
import {
  HOT_OFFERS_ROUTE_PATH,
  SHOPPING_GENERAL_PATH,
  shoppingGeneralOddWidgetsHandler,
  shoppingGeneralWithoutWidgetsHandler,
} from '@demo-backend/marketplace';
import { recordRequestAddresses } from '@test/demoBackend';
import { setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';

import { queryClient, QueryProvider } from '@/core';

import type { HotOffersRowViewModel } from '../hot-offers/HotOffersRowViewModel';
import { useRecommendationUserHistoryStore } from '../hot-offers/useRecommendationUserHistoryStore';
import { mapWidgetsDTOToModel } from './mapWidgetsDTOToModel';
import type { ShoppingWidgetDto } from './ShoppingWidgetDto';
import { useDataSource } from './useDataSource';
import { useShoppingGeneralQuery } from './useShoppingGeneralQuery';

const server = setupScreenHarness();
/**
 * The tests compare these recordings as whole lists, so a request left over from another test
 * would fail them.
 */
const requests = recordRequestAddresses(server, 'GET', SHOPPING_GENERAL_PATH);
const hotOffersRequests = recordRequestAddresses(server, 'GET', HOT_OFFERS_ROUTE_PATH);

const renderFeed = () => renderHook(() => useShoppingGeneralQuery(), { wrapper: QueryProvider });

/**
 * `exact` asks for the full key; without it a longer key starting with the same parts would match
 * too. A `null` history is a key part in its own right.
 */
const isCached = (history: string | null) =>
  queryClient.getQueryCache().find({ queryKey: ['shopping', 'general', history], exact: true }) !==
  undefined;

describe('the feed structure', () => {
  // The store lives outside the rendered hooks, so an event added by one test would otherwise
  // change the next one's key and address.
  beforeEach(() => act(() => useRecommendationUserHistoryStore.getState().clear()));

  it('asks without a history under the key of null', async () => {
    const { result } = await renderFeed();
    await advanceTime();
    expect(requests).toEqual(['/v1/main/structure']);
    expect(isCached(null)).toBe(true);
    expect(result.current.data?.map((widget) => widget?.type)).toEqual([
      'MENU',
      'BANNER',
      'PROMO',
      'PRODUCTS_HORIZONTAL_LIST',
      'HOT_OFFERS',
    ]);
  });

  it('carries the history encoded, keys it by the same text and keeps the old feed meanwhile', async () => {
    const { result } = await renderFeed();
    await advanceTime();
    const before = result.current.data;
    await act(() => useRecommendationUserHistoryStore.getState().addEvent('v', ['7']));
    const history = useRecommendationUserHistoryStore.getState().getFormattedHistory();
    // The leading bar is a character that `encodeURIComponent` changes, to `%7C`, so the address
    // check below does tell encoded text from raw.
    expect(history).toMatch(/^\|/);
    // The new key has no answer yet: the feed of the key before stays, still counted a success.
    expect(result.current.data).toBe(before);
    // Screens that choose their body by `isSuccess` therefore keep the feed while the new key
    // loads.
    expect(result.current.isSuccess).toBe(true);
    await advanceTime();
    // Five widgets came without a history and six come with it, which shows that the new answer
    // has replaced the old one.
    expect(result.current.data).toHaveLength(6);
    expect(requests.at(-1)).toBe(
      `/v1/main/structure?userHistory=${encodeURIComponent(history ?? '')}`,
    );
    expect(isCached(history)).toBe(true);
  });

  it.each([
    ['without widgets', shoppingGeneralWithoutWidgetsHandler, undefined],
    [
      'with an empty entry and an unknown kind',
      shoppingGeneralOddWidgetsHandler,
      ['MENU', null, 'VIDEO', 'PROMO'],
    ],
  ])('reads an answer %s', async (_case, handler, types) => {
    server.use(handler);
    const { result } = await renderFeed();
    await advanceTime();
    expect(result.current.isSuccess).toBe(true);
    // An empty entry must stay as `null` in its place, while an answer without widgets makes the
    // whole chain `undefined`.
    expect(result.current.data?.map((widget) => widget?.type ?? null)).toEqual(types);
  });
});

describe('mapWidgetsDTOToModel', () => {
  const menu: ShoppingWidgetDto = { type: 'MENU' };
  const promo: ShoppingWidgetDto = { type: 'PROMO', items: [] };
  const hotOffers: ShoppingWidgetDto = { type: 'HOT_OFFERS' };
  const rows: HotOffersRowViewModel[] = [
    { type: 'HotOffersProductSkeletonRow' },
    { type: 'HotOffersProductSkeletonRow' },
    { type: 'HotOffersProductSkeletonRow' },
  ] as HotOffersRowViewModel[];

  // One marker gives way to three rows, so three widgets become five entries in the server's
  // order.
  it('puts the hot-offers rows where the server marks them, and keeps its records', () => {
    const entries = mapWidgetsDTOToModel([menu, hotOffers, promo], { hotOffersModels: rows });
    expect(entries).toEqual([menu, ...rows, promo]);
    // Identity, not just equality: the server's record is passed on, not copied.
    expect(entries[0]).toBe(menu);
  });

  it('drops the place and the empty entries without rows', () => {
    // Of four widgets two remain: the `null` entry goes, and so does the marker, as it has no rows
    // to stand for it.
    expect(mapWidgetsDTOToModel([menu, null, hotOffers, promo], { hotOffersModels: null })).toEqual(
      [menu, promo],
    );
  });
});

describe('the home data source', () => {
  const typesOf = (enableHotOffers: boolean) =>
    renderHook(() => useDataSource({ enableHotOffers }), { wrapper: QueryProvider });

  it('has no entries before the feed has come, then the rows in the hot-offers place', async () => {
    const { result } = await typesOf(true);
    expect(result.current.widgetsViewModels).toEqual([]);
    await advanceTime();
    const types = result.current.widgetsViewModels.map(({ type }) => type);
    // Four server widgets come first, and the fifth place, the marker's, now holds the block's
    // header.
    expect(types.slice(0, 5)).toEqual([
      'MENU',
      'BANNER',
      'PROMO',
      'PRODUCTS_HORIZONTAL_LIST',
      'HotOffersHeader',
    ]);
    expect(types.slice(5).every((type) => type.startsWith('HotOffers'))).toBe(true);
  });

  it('leaves the hot-offers place empty and asks for no page while the block is off', async () => {
    const { result } = await typesOf(false);
    await advanceTime();
    expect(result.current.widgetsViewModels.map(({ type }) => type)).toEqual([
      'MENU',
      'BANNER',
      'PROMO',
      'PRODUCTS_HORIZONTAL_LIST',
    ]);
    // The feed itself still loads with the block off; only the hot-offers address stays unasked.
    expect(hotOffersRequests).toEqual([]);
  });
});
