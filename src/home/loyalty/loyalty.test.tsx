/*
 * Checks the header's chip and the level card together against a demo backend, then the mapping
 * functions alone. In the first group a case signs someone in, adjusts the backend if needed,
 * renders both widgets with `show` and moves the clock itself, while the mocked `openUrl` only
 * records addresses. The request counter, the `enableLoyalty` switch and the endpoint store are
 * shared between cases, and the hooks around each case reset them. The second group passes
 * hand-made bodies straight to the mapper and its helpers, without rendering.
 */
import { personDetailsHandler } from '@demo-backend/account';
import { demoFaults } from '@demo-backend/faults';
import {
  LOYALTY_BALANCE_PATH,
  loyaltyBalanceFailedHandler,
  loyaltyBalanceHandler,
} from '@demo-backend/home';
import { expectConsoleLine } from '@test/consoleLines';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen, within } from '@testing-library/react-native';
import { View } from 'react-native';

import type { UserProfile } from '@/auth';
import { ImageAssets } from '@/components/placeholders';
import {
  defaultInternationalConfig,
  deploymentSettings,
  InternationalConfigContext,
  queryClient,
  useEndpointSelectStore,
} from '@/core';
import { createScreen } from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';

import { LoyaltyBalanceWidget } from './LoyaltyBalanceWidget';
import { LoyaltyLevel } from './LoyaltyLevel';
import {
  getCurrentLevelImage,
  getcurrentMonthCashbackDescription,
  mapLoyaltyBalance,
} from './mapLoyaltyBalance';
import { LoyaltyBalanceTestIds, LoyaltyLevelTestIds } from './testIds';

// Only `openUrl` is replaced; the module's other exports stay real for the code that imports them.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const server = setupScreenHarness();

const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };
const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };
const { newbie, experienced, tough } = ImageAssets.loyaltyLevel;

let balanceRequests = 0;
// Counts at the start of a request, so delayed and failed ones count too. The path check leaves
// out whatever else the screen asks for.
server.events.on('request:start', ({ request }) => {
  if (new URL(request.url).pathname === LOYALTY_BALANCE_PATH) balanceRequests += 1;
});

/**
 * The level card draws a `LoyaltyBalance` of its own with the same test ids, so the chip has to be
 * looked up inside this view: a search of the whole screen would find two once the card shows.
 */
const HEADER = 'header';
/**
 * Read when `Widgets` renders, so a case has to change it before it calls `show`.
 */
let enableLoyalty = true;
const Widgets = () => (
  <InternationalConfigContext.Provider value={{ ...defaultInternationalConfig, enableLoyalty }}>
    <View testID={HEADER}>
      <LoyaltyBalanceWidget />
    </View>
    <LoyaltyLevel />
  </InternationalConfigContext.Provider>
);

/**
 * The 100 ms let undelayed answers arrive, yet are short enough that a request delayed by 1000 ms
 * is still waiting afterwards.
 */
const show = async () => {
  await renderScreen(createScreen({ Component: Widgets }));
  await advanceTime(100);
};

/**
 * The handler is set before the sign-in, so that a request the sign-in sets off already finds the
 * verified person. `signInPerson(person)` without it is the case that shows no chip.
 */
const signInConnected = () => {
  server.use(personDetailsHandler('zarnIdVerified'));
  signInPerson(person);
};

const inHeader = () => within(screen.getByTestId(HEADER));
/**
 * The balance is the single child of its `Body`, so the `children` prop is the text itself;
 * splitting it into several children would break this reader.
 */
const chipText = () =>
  inHeader().getByTestId(LoyaltyBalanceTestIds.balance).props.children as string;
const chip = () => inHeader().getByTestId(LoyaltyBalanceTestIds.root);
const textOf = (testID: string) => screen.getByTestId(testID).props.children as string;

const personalSite = (endpoint: 'preprod' | 'dev2', path: string) =>
  `https://${deploymentSettings.linkHosts.personalAccount[endpoint]}${path}?utm_source=tarvenix`;

beforeEach(() => {
  balanceRequests = 0;
  enableLoyalty = true;
  // Clears the recorded calls but keeps the mock's resolved promise.
  jest.mocked(openUrl).mockClear();
});
afterEach(() => {
  signOutPerson();
  // The store outlives a case, so the one that switches to dev2 must not hand it on to the next.
  useEndpointSelectStore.setState({ endpoint: 'preprod' });
});

describe('the loyalty chip and level card', () => {
  // The arranging functions run inside the case and not while the table is built, so switching
  // loyalty off comes after `beforeEach` has switched it on.
  it.each([
    ['a guest', () => undefined],
    ['a company', () => signInPerson(company)],
    ['a person without the identity service', () => signInPerson(person)],
    [
      'a connected person while loyalty is switched off',
      () => {
        enableLoyalty = false;
        signInConnected();
      },
    ],
  ])('asks nothing and shows nothing for %s', async (_case, arrange) => {
    arrange();
    await show();
    // Hiding the widgets is not enough: a user without loyalty must not cost a request either.
    expect(balanceRequests).toBe(0);
    expect(screen.queryByTestId(LoyaltyBalanceTestIds.root)).toBeNull();
    expect(screen.queryByTestId(LoyaltyBalanceTestIds.skeleton)).toBeNull();
    expect(screen.queryByTestId(LoyaltyLevelTestIds.root)).toBeNull();
    expect(screen.queryByTestId(LoyaltyLevelTestIds.skeleton)).toBeNull();
  });

  it('shows skeletons while the first answer is on its way', async () => {
    // After the 100 ms of `show` the answer is still on its way; the 1000 ms added below bring the
    // clock to 1100, past the delay.
    demoFaults.set('get', LOYALTY_BALANCE_PATH, { delayMs: 1000, times: 1 });
    signInConnected();
    await show();
    expect(screen.getByTestId(LoyaltyBalanceTestIds.skeleton)).toBeTruthy();
    expect(screen.getByTestId(LoyaltyLevelTestIds.skeleton)).toBeTruthy();
    await advanceTime(1000);
    expect(chipText()).toBe('1234');
  });

  it('shows the whole points, and the level, its reward and its picture, from one request', async () => {
    signInConnected();
    await show();
    expect(balanceRequests).toBe(1);
    expect(chipText()).toBe('1234');
    expect(screen.getByTestId(LoyaltyLevelTestIds.image).props.source).toBe(experienced);
    // The non-breaking space comes through from the answer unchanged, so a plain space here would
    // not match.
    expect(textOf(LoyaltyLevelTestIds.description)).toBe(
      'Опытный кешбэк баллами в\u00a0этом месяце',
    );
    // The levels come as 3, 1, 2: the second in order is the level "1".
    expect(textOf(LoyaltyLevelTestIds.reward)).toBe('5%');
    expect(screen.getByText('Подробнее')).toBeTruthy();
    expect(screen.getByText('Баланс баллов')).toBeTruthy();
  });

  it.each(['preprod', 'dev2'] as const)(
    'opens the loyalty page and the points history on the personal site of %s',
    async (endpoint) => {
      signInConnected();
      await show();
      // The endpoint changes after the render, so the addresses must be worked out at the tap and
      // not when the widgets are drawn.
      useEndpointSelectStore.setState({ endpoint });
      const loyaltyPage = personalSite(endpoint, '/lkfl/loyalty/');
      await fireEvent.press(chip());
      expect(openUrl).toHaveBeenLastCalledWith(loyaltyPage);
      await fireEvent.press(screen.getByTestId(LoyaltyLevelTestIds.more));
      expect(openUrl).toHaveBeenLastCalledWith(loyaltyPage);
      await fireEvent.press(screen.getByTestId(LoyaltyLevelTestIds.history));
      expect(openUrl).toHaveBeenLastCalledWith(personalSite(endpoint, '/lkfl/loyalty/history/'));
      // Three taps, three openings: no tap sets off two handlers.
      expect(openUrl).toHaveBeenCalledTimes(3);
    },
  );

  it('reads "?" after a failure, and its first tap only asks again', async () => {
    demoFaults.set('get', LOYALTY_BALANCE_PATH, { status: 500, times: 1 });
    signInConnected();
    await show();
    expect(chipText()).toBe('?');
    expect(screen.queryByTestId(LoyaltyLevelTestIds.root)).toBeNull();

    // The delay gives time to look at the chip during the second request: at 500 ms it still
    // waits, and the 600 ms further on pass the delay.
    demoFaults.set('get', LOYALTY_BALANCE_PATH, { delayMs: 1000, times: 1 });
    await fireEvent.press(chip());
    await advanceTime(500);
    // One failed request and one from the tap: the failure was not repeated by itself.
    expect(balanceRequests).toBe(2);
    expect(openUrl).not.toHaveBeenCalled();
    // Only the very first request counts as loading.
    expect(inHeader().queryByTestId(LoyaltyBalanceTestIds.skeleton)).toBeNull();
    expect(chipText()).toBe('?');

    await advanceTime(600);
    expect(chipText()).toBe('1234');
    expect(screen.getByTestId(LoyaltyLevelTestIds.root)).toBeTruthy();
    // After the success a tap on the same chip opens the page again instead of asking.
    await fireEvent.press(chip());
    expect(openUrl).toHaveBeenCalledWith(personalSite('preprod', '/lkfl/loyalty/'));
  });

  it('reads "?" and hides the card when a refresh fails, although the earlier answer is cached', async () => {
    signInConnected();
    await show();
    // From here the backend fails, and the invalidation makes the mounted widgets ask again. They
    // then hold old data and an error together, and the error has to win in both.
    server.use(loyaltyBalanceFailedHandler);
    await queryClient.invalidateQueries();
    await advanceTime(100);
    expect(chipText()).toBe('?');
    expect(screen.queryByTestId(LoyaltyLevelTestIds.root)).toBeNull();
  });

  it('counts an empty level list as a failure', async () => {
    // The reply itself succeeds here; it is the mapper that throws, and its error reaches the
    // widgets like a failed request.
    server.use(loyaltyBalanceHandler('emptyStatus'));
    signInConnected();
    await show();
    expect(chipText()).toBe('?');
    expect(screen.queryByTestId(LoyaltyLevelTestIds.root)).toBeNull();
  });

  it('shows 0 points, the first picture and empty texts for an answer without payload', async () => {
    // A missing payload is a success with the default summary, so the chip reads "0" rather than
    // "?" and the card is drawn.
    server.use(loyaltyBalanceHandler('noData'));
    signInConnected();
    await show();
    expect(chipText()).toBe('0');
    expect(screen.getByTestId(LoyaltyLevelTestIds.image).props.source).toBe(newbie);
    expect(textOf(LoyaltyLevelTestIds.description)).toBe('');
    expect(textOf(LoyaltyLevelTestIds.reward)).toBe('');
  });
});

describe('mapLoyaltyBalance', () => {
  // Out of order and with one id as a text, so the rewards come out right only after a numeric
  // sort: первая, вторая, третья at positions 0, 1 and 2.
  const levels = [
    { ordinalId: 3, rewardNumber: 'третья' },
    { ordinalId: '1', rewardNumber: 'первая' },
    { ordinalId: 2, rewardNumber: 'вторая' },
  ];
  // An `undefined` status leaves the showcase out altogether, which is allowed, while a status
  // showcase with no items would fail.
  const answer = (status: unknown, availablePoints?: number) => ({
    data: {
      result: {
        availablePoints,
        showcaseParams: [
          ...(status === undefined ? [] : [{ name: 'STATUS', items: [status] }]),
          { name: 'LOYALTY_LEVEL', items: levels },
        ],
      },
    },
  });

  // The id is a position in the sorted levels, not an ordinal: "1" gives the level with ordinal 2.
  // Pictures are clamped and rewards are not, so 5 and -1 give the last and first picture but no
  // reward. An empty text counts as 0. 1.5 is a position in neither list, and "x" is not a number,
  // which leaves no picture but falls back to the reward at 0.
  it.each([
    [5, tough, ''],
    [-1, newbie, ''],
    ['1', experienced, 'вторая'],
    [0, newbie, 'первая'],
    [2, tough, 'третья'],
    ['', newbie, 'первая'],
    [1.5, undefined, ''],
    ['x', undefined, 'первая'],
  ])('gives the level id %p the picture %p and the reward "%s"', (levelId, image, reward) => {
    expect(mapLoyaltyBalance(answer({ levelCurrentMonthId: levelId }))).toMatchObject({
      currentLevelImage: image,
      currentLevelReward: reward,
    });
  });

  it('takes level 0 when the level showcase is missing', () => {
    expect(mapLoyaltyBalance(answer(undefined))).toMatchObject({
      currentLevelImage: newbie,
      currentLevelReward: 'первая',
    });
  });

  it('gives an empty reward without the levels showcase', () => {
    // The empty status item is readable with its fields absent, so this body does not fail as one
    // with an empty list would.
    const body = { data: { result: { showcaseParams: [{ name: 'STATUS', items: [{}] }] } } };
    expect(mapLoyaltyBalance(body).currentLevelReward).toBe('');
  });

  // Cut and not rounded: rounding would turn 1234.9 into 1235.
  it.each([
    [1234.9, 1234],
    [undefined, 0],
  ])('cuts %p points to %p', (points, balance) => {
    expect(mapLoyaltyBalance(answer({}, points)).balance).toBe(balance);
  });

  // An empty list and a missing one count alike. `LOYALTY_LEVEL` is not in the table because
  // without items it merely gives an empty reward.
  it.each([
    ['STATUS', { name: 'STATUS', items: [] }],
    ['LEVEL_SHORT', { name: 'LEVEL_SHORT' }],
  ])('fails for a %s showcase without items', (_name, showcase) => {
    expect(() => mapLoyaltyBalance({ data: { result: { showcaseParams: [showcase] } } })).toThrow();
  });

  it.each([
    ['a text', 'points', 'the answer is not a record'],
    ['a payload of the wrong kind', { data: 'x' }, 'the answer cannot be read'],
  ])('fails for a body that is %s', (_case, body, line) => {
    // The two bodies end in the same error message, so the logged line is what tells the reasons
    // apart.
    expectConsoleLine('warn', `[Loyalty] the loyalty balance: ${line}`);
    expect(() => mapLoyaltyBalance(body)).toThrow();
  });

  // Only the first blank directly followed by a whole percentage is cut: in "B 10% C 5%" the 5%
  // stays. "7,5%" stays because a comma follows the digits and no blank precedes the "5%". The
  // parts are trimmed before they are joined, so a missing name leaves the joining space in " B".
  it.each([
    ['A', 'B 7% C', 'A B C'],
    ['A', 'B 10% C 5%', 'A B C 5%'],
    ['A', 'B 7,5% C', 'A B 7,5% C'],
    [undefined, 'B', ' B'],
    ['  A ', ' B ', 'A B'],
  ])('describes the level %p with the month %p as %p', (levelName, month, description) => {
    expect(getcurrentMonthCashbackDescription(levelName, month)).toBe(description);
  });

  it('reads the description from the first items of the two showcases', () => {
    // The second status item must not be read. "A B 7% C" then loses " 7%".
    const body = {
      data: {
        result: {
          showcaseParams: [
            { name: 'STATUS', items: [{ levelName: 'A' }, { levelName: 'Z' }] },
            { name: 'LEVEL_SHORT', items: [{ currentMonth: 'B 7% C' }] },
          ],
        },
      },
    };
    expect(mapLoyaltyBalance(body).currentMonthCashbackDescription).toBe('A B C');
  });

  it('clamps the picture index to the three pictures', () => {
    // `map` also passes a position and the array, which have no effect because the function takes
    // one argument.
    expect([-3, 0, 1, 2, 9].map(getCurrentLevelImage)).toEqual([
      newbie,
      newbie,
      experienced,
      tough,
      tough,
    ]);
  });
});
