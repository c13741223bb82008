/*
 * Tests the data side of the hot-offers block in three layers: the pure conversion of an answer
 * into rows, the paged query with the addresses it asks for, and the hook that joins both with the
 * chosen chip. The hooks run inside the query and config providers against the demo backend, whose
 * request addresses are recorded for the assertions. Rows are compared in a short form, so that an
 * expected list reads like the screen. The clock is fixed and the history emptied before each
 * test, because both can end up in the query string.
 */
import { demoFaults } from '@demo-backend/faults';
import {
  HOT_OFFERS_ROUTE_PATH,
  hotOffersOddItemsHandler,
  hotOffersTitleOnlyHandler,
} from '@demo-backend/marketplace';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestAddresses } from '@test/demoBackend';
import { setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  defaultInternationalConfig,
  type InternationalConfig,
  InternationalConfigContext,
  QueryProvider,
} from '@/core';

import { convertHotOffersWidgetModel } from './convertHotOffersWidgetModel';
import type { HotOffersItemDto } from './HotOffersPageDto';
import type { HotOffersRowViewModel } from './HotOffersRowViewModel';
import { useHotOffersInfiniteQuery } from './useHotOffersInfiniteQuery';
import { useHotOffersWidgetsDataSource } from './useHotOffersWidgetsDataSource';
import { useRecommendationUserHistoryStore } from './useRecommendationUserHistoryStore';

const server = setupScreenHarness();
/**
 * The tests read this list by position, and one expects it to be empty, so they count on it
 * starting empty in each of them.
 */
const requests = recordRequestAddresses(server, 'GET', HOT_OFFERS_ROUTE_PATH);

/**
 * The overrides are spread after the defaults and win over them, so a test names only the settings
 * it changes.
 */
const providers = (config: Partial<InternationalConfig> = {}) => {
  const Providers = ({ children }: { children: ReactNode }) => (
    <QueryProvider>
      <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, ...config }}>
        {children}
      </InternationalConfigContext.Provider>
    </QueryProvider>
  );
  return Providers;
};

const product = (id: number): HotOffersItemDto => ({
  type: 'PRODUCT',
  id,
  name: `P${id}`,
  price: '1 ₽',
});
/**
 * Needs no tiles, since the converter gives an insert its own row whatever it holds.
 */
const insert: HotOffersItemDto = { type: 'HORIZONTAL_INSERT', items: [] };

// Rows in a short form: product ids per row, "insert", "skeleton" or the header's title.
const shapeOf = (rows: readonly HotOffersRowViewModel[] | null) =>
  rows?.map((row) => {
    switch (row.type) {
      case 'HotOffersHeader':
        return `header:${row.title}`;
      case 'HotOffersProductRow':
        // Each inner array is one row on screen: [1, 2] is a full row and [3] a half-filled one.
        return row.products.map(({ id }) => id);
      case 'HotOffersCategoryRow':
        return 'insert';
      case 'HotOffersProductSkeletonRow':
        return 'skeleton';
    }
  }) ?? [];

const FIVE_SKELETONS = Array.from({ length: 5 }, () => 'skeleton');

beforeEach(() => {
  // The time is 100000 slots of 10800000 ms, or three hours, each, so a product viewed now is sent
  // under slot 100000.
  jest.setSystemTime(100000 * 10800000);
  useRecommendationUserHistoryStore.getState().clear();
});

describe('the hot-offers rows', () => {
  // Numbers stand for products and "i" for an insert. In the second case the insert leaves 1
  // alone, then 2 and 3 pair up and 4 opens the last row.
  it.each([
    [
      [1, 2, 3, 'i', 4],
      [[1, 2], [3], 'insert', [4]],
    ],
    [
      [1, 'i', 2, 3, 4],
      [[1], 'insert', [2, 3], [4]],
    ],
    [[], []],
  ])('pair %j as %j', (items, rows) => {
    const answer = {
      title: 'T',
      items: items.map((id) => (id === 'i' ? insert : product(Number(id)))),
    };
    // The header row is cut off, as only the pairing matters here.
    expect(shapeOf(convertHotOffersWidgetModel(answer)).slice(1)).toEqual(rows);
  });

  it('give a default header without an action, and five skeletons in place of the items', () => {
    const [header] = convertHotOffersWidgetModel({ title: 'T', items: [product(1)] });
    // toEqual treats an undefined property like a missing one, so this accepts a header with or
    // without the expand key.
    expect(header).toEqual({
      type: 'HotOffersHeader',
      title: 'T',
      severity: 'default',
      expand: undefined,
      categories: [],
    });
    // Two items go in and five skeletons come out: the flag replaces the items but leaves the
    // header with its action and severity.
    const rows = convertHotOffersWidgetModel(
      { title: 'T', expand: { title: 'Все', url: '/m/shopping' }, items: [product(1), insert] },
      { showSkeleton: true, severityHeader: 'large' },
    );
    expect(shapeOf(rows)).toEqual(['header:T', ...FIVE_SKELETONS]);
    expect(rows[0]).toMatchObject({
      severity: 'large',
      expand: { title: 'Все', actionUrl: '/m/shopping' },
    });
  });
});

describe('the hot-offers query', () => {
  it('asks for page 1 of 8 with only what it has, in a fixed order', async () => {
    // Three hooks are mounted one after another: with nothing, with a widget name, and with a
    // widget name, a chip and a viewed product.
    const { result } = await renderHook(() => useHotOffersInfiniteQuery(), {
      wrapper: providers(),
    });
    await advanceTime();
    await renderHook(() => useHotOffersInfiniteQuery('MAIN_SHOPPING'), { wrapper: providers() });
    await advanceTime();
    // Added only after the first two requests, which must go out without a userHistory parameter.
    await act(() => useRecommendationUserHistoryStore.getState().addEvent('v', [9]));
    await renderHook(() => useHotOffersInfiniteQuery('MAIN_SHOPPING', 'A b'), {
      wrapper: providers(),
    });
    await advanceTime();
    expect(requests.slice(0, 2)).toEqual([
      '/v1/hot-offers?page=1&perPage=8',
      '/v1/hot-offers?page=1&perPage=8&widget=MAIN_SHOPPING',
    ]);
    // Decoded, the history reads |v:100000:9, which is product 9 in slot 100000. The address is
    // looked up anywhere in the list, so its place among the later requests does not matter.
    expect(requests).toContain(
      '/v1/hot-offers?page=1&perPage=8&userHistory=%7Cv%3A100000%3A9&categoryId=A%20b&widget=MAIN_SHOPPING',
    );
    expect(result.current.hasNextPage).toBe(true);
  });

  // Both answers hold 10 entries, so counting entries would promise a next page in both. Only
  // products count: 8 fill a page of 8, and 7 do not.
  it.each([
    ['8 products and 2 inserts', [1, 2, 3, 'i', 4, 5, 6, 'i', 7, 8], true],
    ['7 products and 3 inserts', [1, 'i', 2, 3, 'i', 4, 5, 'i', 6, 7], false],
  ])('with %s has a next page: %s', async (_case, items, hasNext) => {
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    // Handlers passed to use are tried before the earlier ones, so this answer replaces the demo
    // backend's for the route. The leading star matches any host.
    server.use(
      http.get(`*${HOT_OFFERS_ROUTE_PATH}`, () =>
        HttpResponse.json({
          title: 'T',
          items: items.map((id) => (id === 'i' ? insert : product(Number(id)))),
        }),
      ),
    );
    const { result } = await renderHook(() => useHotOffersInfiniteQuery(), {
      wrapper: providers(),
    });
    await advanceTime();
    expect(result.current.hasNextPage).toBe(hasNext);
    // With no further page there is nothing left to load; the other case goes on to check that the
    // page number moves to 2 while the page size stays 8.
    if (!hasNext) return;
    await act(() => result.current.fetchNextPage());
    await advanceTime();
    expect(requests.at(-1)).toBe('/v1/hot-offers?page=2&perPage=8');
  });
});

describe('the hot-offers block', () => {
  // Advances no time itself, so a test can look at the loading state before the first answer.
  const renderBlock = async (widget?: string, config?: Partial<InternationalConfig>) => {
    const hook = await renderHook(() => useHotOffersWidgetsDataSource(widget), {
      wrapper: providers(config),
    });
    return hook;
  };

  it('shows the first page, then selects its first chip and loads it, skeletons meanwhile', async () => {
    // With answers taking 1000 ms, each step of 1100 ms lets in one of the two requests that
    // follow each other: first the page with the chips, then the products of the first chip.
    demoFaults.set('get', HOT_OFFERS_ROUTE_PATH, { delayMs: 1000 });
    const { result } = await renderBlock();
    // The header row is there before any answer, only with an empty title.
    expect(shapeOf(result.current.widgets)).toEqual(['header:', ...FIVE_SKELETONS]);
    await advanceTime(1100);
    // Nobody has tapped a chip: the selection comes from the first page, and it starts the request
    // for categoryId=A checked below.
    expect(result.current.selectedFilterCategoryId).toBe('A');
    expect(shapeOf(result.current.widgets)).toEqual([
      'header:Горячие предложения',
      ...FIVE_SKELETONS,
    ]);
    expect(requests.at(-1)).toBe('/v1/hot-offers?page=1&perPage=8&categoryId=A');
    await advanceTime(1100);
    expect(shapeOf(result.current.widgets)).toEqual([
      'header:Горячие предложения',
      [101, 102],
      [103],
    ]);
    expect(result.current.widgets?.[0]).toMatchObject({ severity: 'large' });

    // The products of A must not linger under the chip B, so skeletons stand in until B's own page
    // arrives.
    await act(() => result.current.setSelectedFilterCategoryId('B'));
    expect(shapeOf(result.current.widgets)).toEqual([
      'header:Горячие предложения',
      ...FIVE_SKELETONS,
    ]);
    await advanceTime(1100);
    expect(shapeOf(result.current.widgets)).toEqual(['header:Горячие предложения', [201, 202]]);
  });

  it('pages on where the server left off', async () => {
    // The chips are left out so that the block stays on the unfiltered pages.
    const { firstPage, secondPage } = jest.requireActual<
      typeof import('@demo-backend/marketplace/marketplaceData')
    >('@demo-backend/marketplace/marketplaceData').marketplaceData.hotOffers;
    const { http, HttpResponse } = jest.requireActual<typeof import('msw')>('msw');
    server.use(
      http.get(`*${HOT_OFFERS_ROUTE_PATH}`, ({ request }) =>
        HttpResponse.json(
          new URL(request.url).searchParams.get('page') === '1'
            ? { ...firstPage, categories: undefined }
            : secondPage,
        ),
      ),
    );
    const { result } = await renderBlock('MAIN_SHOPPING');
    await advanceTime();
    // The insert leaves 3 alone, and pairing starts afresh after it: 4 with 5, 6 with 7, and 8 by
    // itself at the end of the page.
    expect(shapeOf(result.current.widgets)).toEqual([
      'header:Горячие предложения',
      [1, 2],
      [3],
      'insert',
      [4, 5],
      [6, 7],
      [8],
    ]);
    expect(result.current.widgets?.[0]).toMatchObject({ severity: 'default', categories: [] });
    // The rows are built from the items of both pages together, so a row can span the border
    // between them.
    await act(() => result.current.fetchNextPage());
    await advanceTime();
    // The single product of page 1 pairs with the first of page 2.
    expect(shapeOf(result.current.widgets).slice(-4)).toEqual([
      [8, 9],
      [10, 11],
      [12, 13],
      [14, 15],
    ]);
    // Page 2 brings products 9 to 15. Those are 7, fewer than the page size of 8, so paging ends
    // here.
    expect(result.current.hasNextPage).toBe(false);
  });

  it('is off, without a request, while the marketplace is switched off', async () => {
    const { result } = await renderBlock(undefined, { enableShopping: false });
    await advanceTime();
    // Null sets a block that is switched off apart from one that is on but has few rows, which
    // still has its header.
    expect(result.current.widgets).toBeNull();
    expect(requests).toEqual([]);
  });

  it('keeps a header with empty defaults for a bare answer, and no next page', async () => {
    server.use(hotOffersTitleOnlyHandler);
    const { result } = await renderBlock();
    await advanceTime();
    // The answer has arrived, so no skeletons remain, and without items the header stands alone.
    expect(result.current.widgets).toEqual([
      {
        type: 'HotOffersHeader',
        title: 'Горячие предложения',
        severity: 'large',
        expand: undefined,
        categories: [],
      },
    ]);
    expect(result.current.hasNextPage).toBe(false);
  });

  it('skips entries of other types and broken ones', async () => {
    // Both warnings are announced before the block is rendered, because they are printed while the
    // answer is read.
    expectConsoleLine('warn', '[HotOffers] item 0 has no type, left out');
    expectConsoleLine('warn', '[HotOffers] product item 3 cannot be read, left out');
    server.use(hotOffersOddItemsHandler);
    const { result } = await renderBlock();
    await advanceTime();
    expect(shapeOf(result.current.widgets)).toEqual(['header:Горячие предложения', [9, 10]]);
  });

  it('reports a failed first page, and loads it on the retry', async () => {
    // The fault applies once, so the first request fails and the retry gets the normal answer.
    demoFaults.set('get', HOT_OFFERS_ROUTE_PATH, { status: 500, times: 1 });
    const { result } = await renderBlock();
    await advanceTime();
    expect(result.current.hasErrorNextPageQuery).toBe(true);
    expect(result.current.errorHotOffers).not.toBeNull();
    // After a failure the skeletons are gone, and just the header with its empty title is left.
    expect(shapeOf(result.current.widgets)).toEqual(['header:']);
    // The call that loads further pages serves as the retry too: as no page has been loaded yet,
    // it fetches the first one.
    await act(() => result.current.fetchNextPage());
    await advanceTime(2000);
    expect(result.current.hasErrorNextPageQuery).toBe(false);
    // The selection is taken from the first page's chips, so it proves that the retried answer was
    // read.
    expect(result.current.selectedFilterCategoryId).toBe('A');
  });
});
