/*
 * Tests the order detail list from the demo backend's answer to the drawn cards. A small screen
 * runs the real query, the widget flags and the content builder, while a recording FlashList keeps
 * the props the list was given. Tests therefore read item order, keys and types from those props
 * and call its callbacks by hand, and look at the rendered screen for texts and presses. Signing
 * in, backend faults and handler overrides have to come before the step they should affect, since
 * requests start as soon as the list is shown.
 */
import { demoFaults } from '@demo-backend/faults';
import { HOT_OFFERS_ROUTE_PATH } from '@demo-backend/marketplace';
import { marketplaceData } from '@demo-backend/marketplace/marketplaceData';
import { orderDetailAnswerHandler } from '@demo-backend/orders';
import { route } from '@demo-backend/route';
import { useQuery } from '@tanstack/react-query';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestAddresses } from '@test/demoBackend';
import { shownFlashList, shownListProps } from '@test/recordedFlashList';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { HttpResponse } from 'msw';
import type { ReactElement } from 'react';
import type { RefreshControlProps } from 'react-native';

import type { UserProfile } from '@/auth';
import { pageLoadingViewTestIds } from '@/components';
import {
  defaultInternationalConfig,
  type InternationalConfig,
  InternationalConfigContext,
} from '@/core';
import { createScreen, type ScreenProps } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';
import { orderDetailQueryOptions, orderInfoRoute } from '@/orders';

import {
  AuthWidgetTestId,
  EditButtonTestId,
  OrderInfoWidgetTestId,
  ZarnIdWidgetTestId,
} from '../widgets/small/testIds';
import { ExtendStorageBottomSheet } from '../widgets/storage/ExtendStorageBottomSheet';
import { mapOrderTimelineModelToProps } from '../widgets/timeline/mapOrderTimelineModelToProps';
import { buildOrderDetailScreenContent } from './buildOrderDetailScreenContent';
import { OrderDetailScreenContent } from './OrderDetailScreenContent';
import { AboutExternalOrderWidgetTestId, ExternalOrderShortInfoWidgetTestId } from './testIds';
import { useWidgetConfig } from './useWidgetConfig';

// Jest lifts mock calls above the imports, so the factory loads its helper through requireActual
// instead of using an imported name.
jest.mock('@shopify/flash-list', () =>
  jest
    .requireActual<typeof import('@test/recordedFlashList')>('@test/recordedFlashList')
    .recordingFlashList(),
);
// Replaces openUrl alone and keeps the module's other exports real. It returns a resolved promise,
// so a caller may chain on the result.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));
// Wraps the real mapping in a mock function: the timeline is still mapped as usual, and its input
// can be checked.
jest.mock('../widgets/timeline/mapOrderTimelineModelToProps', () => {
  const actual = jest.requireActual<
    typeof import('../widgets/timeline/mapOrderTimelineModelToProps')
  >('../widgets/timeline/mapOrderTimelineModelToProps');
  return { mapOrderTimelineModelToProps: jest.fn(actual.mapOrderTimelineModelToProps) };
});
// The sheet draws nothing here; the tests look at the props it was given.
jest.mock('../widgets/storage/ExtendStorageBottomSheet', () => ({
  ExtendStorageBottomSheet: jest.fn(() => null),
}));

/**
 * The harness comes first because both request recorders attach to its server. They collect
 * addresses across the file, so tests compare with an earlier length or filter the addresses.
 */
const server = setupScreenHarness();
const hotOffersRequests = recordRequestAddresses(server, 'GET', HOT_OFFERS_ROUTE_PATH);
const detailRequests = recordRequestAddresses(
  server,
  'GET',
  '/api/lkfl/v3/tracing/trackInfoBeta/LIST100',
);
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };

/** The list as the detail screen places it, over the detail query of the demo backend. */
const ListScreen = ({ route: { params } }: ScreenProps<{ orderNumber: string }>) => {
  const { data, refetch } = useQuery(orderDetailQueryOptions(params.orderNumber));
  // Hooks must run in the same order on each render, so the flags are read before the early return
  // and the hook has to accept undefined data.
  const flags = useWidgetConfig(data);
  if (data === undefined) return null;
  const content = buildOrderDetailScreenContent({
    dto: data,
    properties: { ...flags, internationalConfig: defaultInternationalConfig },
    refetch,
  });
  return <OrderDetailScreenContent {...content} />;
};

/**
 * The overrides travel through the context. The builder's properties in ListScreen keep the
 * default config, so an override reaches only code that reads the context.
 */
const showList = async (orderNumber: string, config: Partial<InternationalConfig> = {}) => {
  const Component = (props: ScreenProps<{ orderNumber: string }>) => (
    <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, ...config }}>
      <ListScreen {...props} />
    </InternationalConfigContext.Provider>
  );
  await renderScreen(createScreen({ Component }), { params: { orderNumber } });
  // Gives the detail answer, and the recommendation block that starts after it, time to arrive.
  await advanceTime(1000);
};

interface Entry {
  item: { type: string; data?: unknown };
}
const list = shownListProps;
const entries = () => list().data as Entry[];
/**
 * Calls the list's own keyExtractor with the place of each entry, as FlashList would, giving keys
 * such as "NAME-0".
 */
const keys = () =>
  entries().map((entry, index) =>
    (list().keyExtractor as (entry: Entry, index: number) => string)(entry, index),
  );
const itemTypes = () =>
  entries().map((entry) => (list().getItemType as (entry: Entry) => string)(entry));
/**
 * The item types of the recommendation block. A new row type has to be added here, or widgetTypes
 * would count it among the order's cards.
 */
const HOT_OFFER_TYPES = new Set([
  'HotOffersHeader',
  'HotOffersCategoryRow',
  'HotOffersProductRow',
  'HotOffersProductSkeletonRow',
]);
/**
 * Leaves the block's rows out, so the expected card lists do not depend on how many offers the
 * demo data holds.
 */
const widgetTypes = () => itemTypes().filter((type) => !HOT_OFFER_TYPES.has(type));
/**
 * Calls renderItem without mounting the result. Null means that renderItem itself drew nothing; a
 * component that later renders nothing would still give an element here.
 */
const drawnEntry = (index: number) =>
  (list().renderItem as (info: { item: Entry; index: number }) => ReactElement | null)({
    item: entries()[index] as Entry,
    index,
  });
const footer = () => list().ListFooterComponent as ReactElement | null;
/**
 * Stands in for scrolling to the bottom, as the test calls the callback itself. act applies the
 * state changes it causes before the test goes on.
 */
const reachEnd = async () => {
  await act(async () => {
    (list().onEndReached as () => void)();
  });
};

// Clears the recorded props, so a list that fails to render cannot pass on those of the test
// before.
beforeEach(() => {
  shownFlashList.props = undefined;
  jest.mocked(openUrl).mockClear();
});
afterEach(signOutPerson);

describe('the own order list', () => {
  it('gives a person without identity the cards in their order, keyed by type and place', async () => {
    signInPerson(person);
    await showList('LIST100');
    expect(widgetTypes()).toEqual([
      'NAME',
      'OrderManageWidget',
      'ZarnIdWidget',
      'AuthWidget',
      'OrderInfoWidget',
      'TIMELINE',
      'BANNER',
    ]);
    expect(keys().slice(0, 7)).toEqual([
      'NAME-0',
      'OrderManageWidget-1',
      'ZarnIdWidget-2',
      'AuthWidget-3',
      'OrderInfoWidget-4',
      'TIMELINE-5',
      'BANNER-6',
    ]);
    // The own order's banner has its own location; another carrier's order uses a different one.
    expect(entries()[6]?.item).toEqual({
      type: 'BANNER',
      data: { location: 'native_mobile_orderdetail_bottom' },
    });
    // The recommendation block follows, and its rows keep counting.
    expect(itemTypes().slice(7).length).toBeGreaterThan(0);
    expect(
      itemTypes()
        .slice(7)
        .every((type) => HOT_OFFER_TYPES.has(type)),
    ).toBe(true);
    expect(keys()[7]).toBe(`${itemTypes()[7]}-7`);
    expect(screen.getByTestId(EditButtonTestId.root)).toHaveAccessibleName('Подарок маме');
    // The AuthWidget item keeps its place in the data for a signed-in person, but its component
    // draws nothing. Keys and positions therefore stay as they are.
    expect(screen.queryByTestId(AuthWidgetTestId.root)).toBeNull();
    // The second argument is the one React itself passes to a function component, not a prop.
    expect(ExtendStorageBottomSheet).toHaveBeenLastCalledWith(
      { orderNumber: 'LIST100' },
      undefined,
    );
  });

  it('opens the identity connection and the order information from their cards', async () => {
    const execute = jest.fn();
    // The route factory is replaced by one that returns a bare execute, so the press can be
    // followed without a real navigation.
    const infoRoute = jest.spyOn(orderInfoRoute, 'default').mockReturnValue({ execute } as never);
    signInPerson(person);
    await showList('LIST100');
    await fireEvent.press(screen.getByTestId(ZarnIdWidgetTestId.root));
    expect(openUrl).toHaveBeenCalledWith('zarnmobile://m/zarnId/connectingMethodList');
    await fireEvent.press(screen.getByTestId(OrderInfoWidgetTestId.root));
    expect(infoRoute).toHaveBeenCalledWith({ orderNumber: 'LIST100' });
    expect(execute).toHaveBeenCalledTimes(1);
    // The spy sits on a shared module object, so it is removed here before later tests use the
    // route.
    infoRoute.mockRestore();
  });

  // Compared with the signed-in list the ZarnIdWidget item is missing altogether, so later cards
  // move up one place. NAME stays an item, but its edit button is not drawn.
  it('gives a guest the sign-in card and neither the promo nor the name', async () => {
    await showList('LIST100');
    expect(widgetTypes()).toEqual([
      'NAME',
      'OrderManageWidget',
      'AuthWidget',
      'OrderInfoWidget',
      'TIMELINE',
      'BANNER',
    ]);
    expect(screen.getByTestId(AuthWidgetTestId.root)).toBeOnTheScreen();
    expect(screen.queryByTestId(EditButtonTestId.root)).toBeNull();
  });

  it('refetches the detail and the block together on a pull, and ends the spinner after both', async () => {
    await showList('LIST100');
    // The first load has already sent requests, so the pull is measured against these counts.
    const before = { detail: detailRequests.length, offers: hotOffersRequests.length };
    // Reads the control anew on each call, because a rerender replaces the props and an old copy
    // would keep its refreshing value.
    const control = () => (list().refreshControl as ReactElement<RefreshControlProps>).props;
    // Delays just the next detail answer by 3000 ms. After 1000 ms the block is done and the
    // detail is not; after 4000 ms in all both are, and the spinner must have ended.
    demoFaults.set('get', '/api/lkfl/v3/tracing/trackInfoBeta/:number', {
      delayMs: 3000,
      times: 1,
    });
    await act(async () => control().onRefresh?.());
    await advanceTime(1000);
    expect(detailRequests.length).toBe(before.detail + 1);
    expect(hotOffersRequests.length).toBeGreaterThan(before.offers);
    // The block has answered; the spinner waits for the detail.
    expect(control().refreshing).toBe(true);
    await advanceTime(3000);
    expect(control().refreshing).toBe(false);
  });
});

describe('the list of another carrier’s order', () => {
  // Unlike the own order, whose cards follow a set order, this list takes the order the server
  // sent. The banner is added behind it.
  it('shows the server list in its order, then the external banner', async () => {
    await showList('EXT777');
    expect(widgetTypes()).toEqual([
      'NAME',
      'SHORT_INFO',
      'TIMELINE',
      'OrderWidgetKeyAboutExternalOrder',
      'BANNER',
    ]);
    expect(keys().slice(0, 5)).toEqual([
      'NAME-0',
      'SHORT_INFO-1',
      'TIMELINE-2',
      'OrderWidgetKeyAboutExternalOrder-3',
      'BANNER-4',
    ]);
    expect(entries()[4]?.item).toEqual({
      type: 'BANNER',
      data: { location: 'native_mobile_orderdetailsexternal_bottom' },
    });
    const card = screen.getByTestId(ExternalOrderShortInfoWidgetTestId.root);
    expect(within(card).getByText('В пути')).toBeOnTheScreen();
    expect(within(card).getByText('Москва → Казань')).toBeOnTheScreen();
    expect(within(card).getByText('Другая служба')).toBeOnTheScreen();
    const about = screen.getByTestId(AboutExternalOrderWidgetTestId.root);
    expect(within(about).getByText('О заказе')).toBeOnTheScreen();
    expect(within(about).getByText('Вес')).toBeOnTheScreen();
    expect(within(about).getByText('1 кг')).toBeOnTheScreen();
  });

  // The first card has neither status nor direction but names its carrier; the second has only a
  // status. Together they cover both fallback texts, the fallback tag and the case without a
  // caption.
  it('reads the missing texts of a status card', async () => {
    await showList('EXTSHORT1');
    const [empty, statusOnly] = screen.getAllByTestId(ExternalOrderShortInfoWidgetTestId.root);
    // Narrows the array entries for TypeScript and fails with a clear message if a card is
    // missing.
    if (empty === undefined || statusOnly === undefined) throw new Error('two status cards');
    expect(within(empty).getByText('Информации нет')).toBeOnTheScreen();
    expect(within(empty).getByText('Данные обновляются, попробуйте позже')).toBeOnTheScreen();
    expect(within(empty).getByText('Быстрая почта')).toBeOnTheScreen();
    expect(within(statusOnly).getByText('Доставлен')).toBeOnTheScreen();
    expect(within(statusOnly).getByText('Сторонний заказ')).toBeOnTheScreen();
    expect(within(statusOnly).queryByTestId(ExternalOrderShortInfoWidgetTestId.caption)).toBeNull();
  });

  it('lists the characteristics that have a value, and says when there are none', async () => {
    // An incomplete characteristic is dropped with this warning before the widget sees it, so the
    // first card shows two rows and no blank one.
    expectConsoleLine(
      'warn',
      '[OrderDetailList] external order characteristic without a title or a value',
    );
    await showList('EXTABOUT1');
    const [rows, none] = screen.getAllByTestId(AboutExternalOrderWidgetTestId.root);
    if (rows === undefined || none === undefined) throw new Error('two cards');
    expect(
      within(rows)
        .getAllByTestId(AboutExternalOrderWidgetTestId.row)
        .map((row) =>
          within(row)
            .getAllByText(/./)
            .map((text) => text.props.children),
        ),
    ).toEqual([
      ['Вес', '1 кг'],
      ['Отправитель', 'ООО Книги'],
    ]);
    // The text holds a non-breaking space, written as an escape because it looks like an ordinary
    // one.
    expect(within(none).getByText('Перевозчик не\u00a0предоставил информацию')).toBeOnTheScreen();
  });

  it('draws the timeline of another carrier, its broken step read as far as it goes', async () => {
    await showList('EXTTIME1');
    expect(widgetTypes()).toEqual(['TIMELINE', 'BANNER']);
    // Mounting the list has already called the mapping. Clearing the calls ties the check below to
    // the direct renderItem call.
    jest.mocked(mapOrderTimelineModelToProps).mockClear();
    expect(drawnEntry(0)).not.toBeNull();
    // The second step loses its unreadable code and future flag, which become undefined, but keeps
    // its name; one bad field does not drop the step.
    expect(mapOrderTimelineModelToProps).toHaveBeenCalledWith({
      steps: [
        expect.objectContaining({ code: 'CREATED', name: 'Принят перевозчиком', future: false }),
        expect.objectContaining({ code: undefined, name: 'Прибыл в город', future: undefined }),
      ],
      pickupMethod: 'DOOR',
      senderAddress: 'Новосибирск',
      deliveryMethod: 'POSTAMAT',
      receiverAddress: 'Казань',
    });
  });

  // The unknown item stays in the data and keeps its place, so NAME still gets the key "NAME-2".
  // It is skipped at drawing time and not when the list is built.
  it('draws nothing for a type it does not know and keeps the others in order', async () => {
    await showList('EXTODD1');
    expect(keys().slice(0, 4)).toEqual(['SHORT_INFO-0', 'DELIVERY_SURVEY-1', 'NAME-2', 'BANNER-3']);
    expect(drawnEntry(1)).toBeNull();
    expect(drawnEntry(0)).not.toBeNull();
    expect(screen.getByText('Москва → Казань')).toBeOnTheScreen();
  });

  it('shows an empty server list as the banner and the block', async () => {
    await showList('EXTEMPTY1');
    expect(widgetTypes()).toEqual(['BANNER']);
  });
});

it('shows another carrier’s record without a widget list as its banner and the block', async () => {
  // Here widget holds a string where a list belongs. The record is still treated as external, so
  // the result equals that of an empty server list.
  server.use(orderDetailAnswerHandler({ type: 'EXTERNAL', data: { widget: 'NAME' } }));
  await showList('EXT404');
  expect(widgetTypes()).toEqual(['BANNER']);
  // More than one entry means that the block is present beside the banner.
  expect(itemTypes().length).toBeGreaterThan(1);
});

// Without a known type there is no banner either, since its location depends on the type. The
// warning is expected, and the list must still hold the block.
it('shows a record of neither type as the recommendation block alone', async () => {
  expectConsoleLine('warn', '[OrderDetailList] order detail of an unknown type');
  await showList('ODD1');
  expect(itemTypes().length).toBeGreaterThan(0);
  expect(widgetTypes()).toEqual([]);
});

describe('the recommendation block’s paging', () => {
  // Every page is full, so there is always a next one.
  const endlessOffers = route('get', HOT_OFFERS_ROUTE_PATH, () =>
    HttpResponse.json({
      title: marketplaceData.hotOffers.firstPage.title,
      items: marketplaceData.hotOffers.firstPage.items,
    }),
  );
  // Counts requests for the second page alone, so first loads and other tests' first pages do not
  // disturb the numbers.
  const nextPageRequests = () => hotOffersRequests.filter((address) => address.includes('page=2'));

  it('asks for one page at a time, with the loading row as the footer', async () => {
    server.use(endlessOffers);
    await showList('LIST100');
    // Set after the first load, so the delay of 5000 ms falls on the second page. The end is
    // reached again 100 ms later, while that page is still on its way, and must not send another
    // request.
    demoFaults.set('get', HOT_OFFERS_ROUTE_PATH, { delayMs: 5000, times: 1 });
    await reachEnd();
    await advanceTime(100);
    await reachEnd();
    expect(nextPageRequests()).toHaveLength(1);
    expect(screen.getByTestId(pageLoadingViewTestIds.loading)).toBeOnTheScreen();
    await advanceTime(5000);
    // Checked again after the answer: a call merely queued during loading would show up now as a
    // second request.
    expect(nextPageRequests()).toHaveLength(1);
    expect(footer()).toBeNull();
  });

  // The demo data's usual answer has no further page, so reaching the end must leave both the
  // request count and the footer untouched.
  it('asks for nothing without a next page', async () => {
    await showList('LIST100');
    const before = hotOffersRequests.length;
    await reachEnd();
    await advanceTime(1000);
    expect(hotOffersRequests).toHaveLength(before);
    expect(footer()).toBeNull();
  });

  it('after a failed page shows the page error, asks nothing on scrolling, and retries on its button', async () => {
    server.use(endlessOffers);
    await showList('LIST100');
    // The fault applies once, so the retry meets a working backend.
    demoFaults.set('get', HOT_OFFERS_ROUTE_PATH, { status: 500, times: 1 });
    await reachEnd();
    await advanceTime(1000);
    expect(nextPageRequests()).toHaveLength(1);
    expect(screen.getByTestId(pageLoadingViewTestIds.error)).toBeOnTheScreen();
    // Reaching the end again after the failure must not ask by itself, or a failing page would be
    // requested on each scroll. The count stays at 1 until the button raises it to 2.
    await reachEnd();
    await advanceTime(1000);
    expect(nextPageRequests()).toHaveLength(1);
    await fireEvent.press(screen.getByTestId(pageLoadingViewTestIds.retry));
    await advanceTime(1000);
    expect(nextPageRequests()).toHaveLength(2);
    expect(screen.queryByTestId(pageLoadingViewTestIds.error)).toBeNull();
  });

  // The switch must stop the block's query as well as its rows, which is why the request count is
  // checked for zero.
  it('with the marketplace switched off ends the list with the banner and no footer', async () => {
    await showList('LIST100', { enableShopping: false });
    expect(itemTypes().at(-1)).toBe('BANNER');
    expect(itemTypes().every((type) => !HOT_OFFER_TYPES.has(type))).toBe(true);
    expect(footer()).toBeNull();
    expect(hotOffersRequests).toHaveLength(0);
  });
});
