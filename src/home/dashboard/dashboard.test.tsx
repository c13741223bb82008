/*
 * Renders the private and the business dashboard against the demo backend and checks which
 * dashboard is asked for, what is drawn from the answer and what a tap does. A listener on the
 * server notes each dashboard request in askedTypes, which is emptied before each test. Time moves
 * only when a test advances it, so retries can be counted step by step. The last group calls
 * mapDto directly, without a screen.
 */
import { demoFaults } from '@demo-backend/faults';
import { dashboardAnswerHandler, DASHBOARDS_PATH } from '@demo-backend/home';
import { setupEmptySecureStore } from '@test/demoSignIn';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { UserProfile } from '@/auth';
import { analytics, queryClient } from '@/core';
import { createScreen } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import { homeQueryKeys } from '../homeQueryKeys';
import { DashboardFl } from './DashboardFl';
import { DashboardUl } from './DashboardUl';
import type { DashboardTileDto } from './getDashboard';
import { mapDto } from './mapDto';
import { DashboardTestId, DashboardTileTestIds, SmDashboardItemsTestId } from './testIds';

// A tap must not open a real link, so openUrl alone is replaced; the module's other exports stay
// real for the code that imports them.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();
setupEmptySecureStore();

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '7701', title: 'ООО Ромашка' };

/**
 * Holds one entry for each dashboard request in the order sent, so its length counts attempts,
 * retries included.
 */
const askedTypes: string[] = [];
server.events.on('request:start', ({ request }) => {
  // The pathname leaves out the query, so the check matches the path whatever dashboard is asked
  // for. A request without the parameter is noted as an empty string.
  const url = new URL(request.url);
  if (url.pathname.endsWith(DASHBOARDS_PATH))
    askedTypes.push(url.searchParams.get('dashboard') ?? '');
});

beforeEach(() => {
  // The listener pushes to this very array, so it is emptied in place.
  askedTypes.length = 0;
  // This drops the recorded calls and keeps the fake's implementation.
  jest.mocked(openUrl).mockClear();
});
afterEach(() => {
  signOutPerson();
  jest.restoreAllMocks();
});

/**
 * Mounts the component as a screen, then lets 100 ms pass so that the demo answer can arrive; most
 * tests read the tiles right after it.
 */
const show = async (Component: () => ReactNode) => {
  const harness = await renderScreen(createScreen({ Component }));
  await advanceTime(100);
  return harness;
};

/**
 * The given fields are spread last, so they win over the defaults, even when undefined: { title:
 * undefined } takes the title away, which the "no title" case relies on.
 */
const tile = (fields: Partial<DashboardTileDto>): DashboardTileDto => ({
  alias: 'tile',
  title: 'Плитка',
  urlMobile: 'zarnmobile:///m/lkfl/help',
  tileSizeMobile: 'medium',
  smallIconUrl: 'https://cdn.market.example/dashboard/s.png',
  mediumIconUrl: 'https://cdn.market.example/dashboard/m.png',
  largeIconUrl: 'https://cdn.market.example/dashboard/l.png',
  ...fields,
});

/**
 * Gives the titles in drawing order. getAllByTestId throws when there is no title, so an absent
 * row has to be checked with queryByTestId instead.
 */
const titlesIn = (testID: string) =>
  within(screen.getByTestId(testID))
    .getAllByTestId(DashboardTileTestIds.title)
    .map((title) => title.props.children as string);

/**
 * The demo answer for a person has the same two large titles, so the large row cannot tell the two
 * sets apart. The medium row can: here the business tile comes first and there are two tiles, not
 * three.
 */
const expectBuiltInSet = () => {
  expect(titlesIn(DashboardTestId.largeRow)).toEqual(['Отправить', 'Шопинг']);
  expect(titlesIn(DashboardTestId.mediumRow)).toEqual(['ZARN\nдля бизнеса', 'Пункты\nZARN']);
  expect(screen.queryByTestId(SmDashboardItemsTestId.root)).toBeNull();
};

describe('the tile dashboards', () => {
  it.each([
    ['a guest on the private home', null, DashboardFl, 'notauth'],
    ['a person on the private home', person, DashboardFl, 'fiz'],
    ['a company on the private home', company, DashboardFl, 'notauth'],
    ['a company on the business home', company, DashboardUl, 'ur'],
    ['a person on the business home', person, DashboardUl, 'notauth'],
  ] as const)('asks the dashboard of %s', async (_who, profile, Entry, type) => {
    if (profile !== null) signInPerson(profile);
    await show(() => <Entry />);
    expect(askedTypes).toEqual([type]);
    const query = queryClient.getQueryCache().find({ queryKey: homeQueryKeys.dashboard(type) });
    expect(query?.queryKey).toEqual(['dashboard', type]);
    // An answer stays fresh for one hour, and an unused one stays in the cache for two.
    expect(query?.options).toMatchObject({ staleTime: 3600000, gcTime: 7200000 });
  });

  it('shows the skeleton while the first load is retried, then the built-in set', async () => {
    demoFaults.set('get', DASHBOARDS_PATH, { status: 504 });
    await show(() => <DashboardFl />);
    expect(screen.getByTestId(DashboardTestId.skeleton)).toBeOnTheScreen();
    // The first request has been sent by now, so the retries are counted from this number and not
    // from zero.
    const first = askedTypes.length;
    await advanceTime(1000);
    expect(askedTypes.length).toBe(first + 1);
    expect(screen.getByTestId(DashboardTestId.skeleton)).toBeOnTheScreen();
    await advanceTime(2000);
    expect(askedTypes.length).toBe(first + 2);
    // The retries came after waits of 1 and 2 seconds. Another 10 seconds bring no third one, so
    // the load has failed for good and the built-in set replaces the skeleton.
    await advanceTime(10000);
    expect(askedTypes.length).toBe(first + 2);
    expect(screen.queryByTestId(DashboardTestId.skeleton)).toBeNull();
    expectBuiltInSet();
    demoFaults.clear();
  });

  it('draws the backend tiles of a person, with no subtitle on a medium tile', async () => {
    signInPerson(person);
    await show(() => <DashboardFl />);
    expect(titlesIn(DashboardTestId.largeRow)).toEqual(['Отправить', 'Шопинг']);
    expect(screen.getByText('письмо или посылку')).toBeOnTheScreen();
    expect(titlesIn(DashboardTestId.mediumRow)).toEqual([
      'Пункты\nZARN',
      'ZARN\nдля бизнеса',
      'Возвраты',
    ]);
    expect(screen.queryByText('не показывается')).toBeNull();
    expect(titlesIn(SmDashboardItemsTestId.root)).toHaveLength(5);
  });

  it('keeps the answer on show when a later request fails', async () => {
    signInPerson(person);
    await show(() => <DashboardFl />);
    demoFaults.set('get', DASHBOARDS_PATH, { status: 500 });
    // The query is in use on the screen, so invalidating it sends a second request at once. When
    // that fails, the query keeps its earlier data beside the error, and the hook goes on giving
    // the backend's tiles.
    await queryClient.invalidateQueries({ queryKey: homeQueryKeys.dashboard('fiz') });
    await advanceTime(100);
    expect(askedTypes).toEqual(['fiz', 'fiz']);
    expect(titlesIn(DashboardTestId.mediumRow)).toContain('Возвраты');
    demoFaults.clear();
  });

  it('makes three lines of five medium tiles, the last alone in the left half', async () => {
    server.use(
      dashboardAnswerHandler({
        data: ['1', '2', '3', '4', '5'].map((alias) => tile({ alias, title: `Плитка ${alias}` })),
      }),
    );
    await show(() => <DashboardFl />);
    const cells = within(screen.getByTestId(DashboardTestId.mediumRow)).getAllByTestId(
      DashboardTestId.rowCell,
    );
    // The indexes run from 0 to 4. The last one is even, so the fifth tile gets the left cell's
    // padding and nothing stands to its right.
    expect(cells.map((cell) => cell.props.style)).toEqual([
      [{ width: '50%' }, { paddingRight: 7 }],
      [{ width: '50%' }, { paddingLeft: 7 }],
      [{ width: '50%' }, { paddingRight: 7 }],
      [{ width: '50%' }, { paddingLeft: 7 }],
      [{ width: '50%' }, { paddingRight: 7 }],
    ]);
    expect(screen.getByTestId(DashboardTestId.mediumRow)).toHaveStyle({
      flexDirection: 'row',
      flexWrap: 'wrap',
      rowGap: 14,
      paddingHorizontal: 14,
    });
    expect(screen.queryByTestId(DashboardTestId.largeRow)).toBeNull();
    // Without a small row the whole column ends with the bottom padding.
    expect(screen.getByTestId(DashboardTestId.root)).toHaveStyle({ paddingBottom: 14 });
  });

  // Four small tiles take 4 × 98 + 3 × 3.5 = 402.5 points.
  it.each([
    ['fit the row', 410, false],
    ['exceed the row by less than half a tile', 360, false],
    ['exceed the row by half a tile or more', 353, true],
  ])('shows page dots for small tiles that %s: %s', async (_case, width, dotted) => {
    server.use(
      dashboardAnswerHandler({
        data: ['a', 'b', 'c', 'd'].map((alias) => tile({ alias, tileSizeMobile: 'small' })),
      }),
    );
    await show(() => <DashboardFl />);
    expect(screen.queryByTestId(DashboardTestId.mediumRow)).toBeNull();
    const scroll = screen.getByTestId(SmDashboardItemsTestId.scroll);
    // No native layout runs in a test, so the row's width is sent by hand. The overflow is 402.5
    // less that width: none at 410, 42.5 at 360 and 49.5 at 353. Half of a 98-point tile is 49, so
    // only the last width brings the dots.
    await fireEvent(scroll, 'layout', {
      nativeEvent: { layout: { width, height: 80, x: 0, y: 0 } },
    });
    const row = screen.getByTestId(SmDashboardItemsTestId.root);
    expect(within(row).queryAllByTestId(/^dot-/)).toHaveLength(dotted ? 2 : 0);
    const content = screen.getByTestId(SmDashboardItemsTestId.scroll).props
      .contentContainerStyle as unknown;
    // Without dots the scroll content carries the bottom padding itself; with dots it does not,
    // and the style entry is false.
    expect(content).toEqual([
      { flexGrow: 1, paddingHorizontal: 14, gap: 3.5 },
      dotted ? false : { paddingBottom: 14 },
    ]);
    // With a small row on show the column has no bottom padding of its own, or the space would be
    // added twice.
    expect(screen.getByTestId(DashboardTestId.root)).not.toHaveStyle({ paddingBottom: 14 });
  });

  it('counts a tap on "offices", then opens its link', async () => {
    // Both fakes push to this one array, so the comparison below checks the order as well: the
    // event first, then the link.
    const calls: unknown[] = [];
    jest.spyOn(analytics, 'captureClick').mockImplementation((event) => calls.push(event));
    jest.mocked(openUrl).mockImplementation((link) => {
      calls.push(link);
      return Promise.resolve();
    });
    await show(() => <DashboardFl />);
    await fireEvent.press(screen.getByText('Пункты\nZARN'));
    expect(calls).toEqual([
      { name: 'dashboard_service_click', data: { dashboard_service_name: 'offices' } },
      'zarnmobile:///m/lkfl/offices',
    ]);
  });

  it.each([
    ['an empty title', { title: '' }],
    ['no title', { title: undefined }],
    ['an unknown size', { tileSizeMobile: 'huge' }],
  ])(
    'drops a tile with %s, and draws the built-in set when none is left',
    async (_case, fields) => {
      // mapDto drops both tiles, which leaves three empty lists. hasTiles is then false, and the
      // hook falls back to the built-in set although the request succeeded.
      server.use(dashboardAnswerHandler({ data: [tile(fields), tile({ ...fields, alias: 'b' })] }));
      signInPerson(person);
      await show(() => <DashboardFl />);
      expectBuiltInSet();
    },
  );

  it('draws the built-in business set for unusable business tiles', async () => {
    signInPerson(company);
    await show(() => <DashboardUl />);
    // The built-in set does not replace the request: the business dashboard was asked for once
    // before the fallback was drawn.
    expect(askedTypes).toEqual(['ur']);
    expect(titlesIn(DashboardTestId.mediumRow)).toEqual([
      'Доставка\nпо стране',
      'Доставка\nза рубеж',
      'Список\nзаказов',
      'Шаблоны\nзаказов',
    ]);
  });
});

describe('mapDto', () => {
  it('sorts the tiles by size, each with the picture of its size, in the order sent', () => {
    expect(
      mapDto({
        data: [
          tile({ alias: 'l', tileSizeMobile: 'large', subtitle: 'под', isPrimary: true }),
          tile({ alias: 's', tileSizeMobile: 'small' }),
          tile({ alias: 'x', tileSizeMobile: 'medium', title: '' }),
          tile({ alias: 'm', tileSizeMobile: 'medium' }),
          tile({ alias: 'm2', tileSizeMobile: 'medium', isPrimary: undefined }),
        ],
      }),
    ).toEqual({
      lg: [
        {
          id: 'l',
          title: 'Плитка',
          subtitle: 'под',
          primary: true,
          imgSrc: 'https://cdn.market.example/dashboard/l.png',
          imgSrcType: 'remote',
          actionUrl: 'zarnmobile:///m/lkfl/help',
        },
      ],
      md: [
        expect.objectContaining({ id: 'm', imgSrc: 'https://cdn.market.example/dashboard/m.png' }),
        expect.objectContaining({ id: 'm2', primary: false }),
      ],
      sm: [
        expect.objectContaining({ id: 's', imgSrc: 'https://cdn.market.example/dashboard/s.png' }),
      ],
    });
  });

  it('gives three empty lists for an answer without data', () => {
    // getDashboard gives this empty object when the body is no record, so mapDto has to accept it.
    expect(mapDto({})).toEqual({ sm: [], md: [], lg: [] });
  });
});
