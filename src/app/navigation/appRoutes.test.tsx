/*
 * Drives the app's routes through the real screen registry and checks which screen, card stack and
 * layers they end on. Each test starts on the preprod stage with nobody signed in; a route that
 * needs a user calls the mocked sign-in, and one that needs another profile type calls the mocked
 * switch, which refuses. A test picks its starting user by writing to the user store, renders the
 * app, runs a route and then reads the result from the harness or the navigation ref. The first
 * two groups need no app: they check the address helpers the web routes build on.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { createScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';

import { getCurrentUserAfterHydration, useCurrentUser, type UserProfile } from '@/auth';
import { deploymentSettings, useEndpointSelectStore } from '@/core';
import {
  addUtmSource,
  BUSINESS_WEB_VIEW_URL,
  businessWebViewRoute,
  dashboardRoute,
  menuRoute,
  navigationRef,
  OFFICES_PAGE_URL,
  officesRoute,
  profileDataRoute,
  settingsRoute,
  setupAuthorizationPrecondition,
  setupCurrentUserSource,
  setupUserProfilePreconditions,
  updatesRoute,
} from '@/navigation';

import { horizontalStackNames, screens } from './screenRegistry';

/**
 * Expected addresses are put together from the same settings the routes read, so a changed host
 * name breaks no test here.
 */
const hosts = deploymentSettings.linkHosts;
const person: UserProfile = { type: 'person', id: 'p', title: 'Анна', subtitle: '+7' };
const company: UserProfile = { type: 'company', id: 'c', title: 'ООО', subtitle: '1' };

const harness = createScreenHarness({ screens, stacks: horizontalStackNames });
const { renderApp, runToEnd, currentScreen, layers, cardsOf } = harness;

/**
 * Stores the user before its promise resolves, so whatever runs after the sign-in already finds a
 * person in the store.
 */
const logIn = jest.fn(() => {
  useCurrentUser.setState({ user: person });
  return Promise.resolve();
});
const onSwitchProfile = jest.fn((): Promise<'switched' | 'cancelled'> =>
  Promise.resolve('cancelled'),
);

// The stage and the user live in module-level stores, so a test that sets "dev2" or a company
// would otherwise pass it on to the next one.
beforeEach(() => {
  jest.useFakeTimers();
  useEndpointSelectStore.setState({ endpoint: 'preprod' });
  useCurrentUser.setState({ user: null });
  setupCurrentUserSource(getCurrentUserAfterHydration);
  setupAuthorizationPrecondition(logIn);
  setupUserProfilePreconditions({
    onSwitchProfile,
    // A function rather than a ready route, so the dashboard route is built when it is asked for.
    getResetRoute: () => dashboardRoute.default(),
  });
});

// The tag is added only when no parameter named exactly "utm_source" is present. The match is
// case-sensitive, so "UTM_SOURCE=x" stays and a second tag follows it. A bare host also gains the
// "/" before its query.
describe('addUtmSource', () => {
  it.each([
    ['https://business.example.com', 'https://business.example.com/?utm_source=tarvenix'],
    ['https://a.example.com/p?a=1', 'https://a.example.com/p?a=1&utm_source=tarvenix'],
    ['https://a.example.com/p?utm_source=x', 'https://a.example.com/p?utm_source=x'],
    [
      'https://a.example.com/p?UTM_SOURCE=x',
      'https://a.example.com/p?UTM_SOURCE=x&utm_source=tarvenix',
    ],
  ])('turns %s into %s', (address, expected) => {
    expect(addUtmSource(address)).toBe(expected);
  });

  it('leaves a text that is no address as it is, and warns', () => {
    expectConsoleLine('warn', '[AppRoutes] an address that cannot be read is left as it is');
    expect(addUtmSource('not an address')).toBe('not an address');
  });
});

// Both constants are read through `get()` on every use: the same objects give the preprod host
// first and the dev2 host after the store changes.
describe('the stage addresses', () => {
  it('follow the backend stage current when they are read', () => {
    expect(BUSINESS_WEB_VIEW_URL.get()).toBe(`https://${hosts.businessAccount.preprod}`);
    expect(OFFICES_PAGE_URL.get()).toBe(`https://${hosts.personalAccount.preprod}/lkfl/offices`);
    useEndpointSelectStore.setState({ endpoint: 'dev2' });
    expect(BUSINESS_WEB_VIEW_URL.get()).toBe(`https://${hosts.businessAccount.dev2}`);
    expect(OFFICES_PAGE_URL.get()).toBe(`https://${hosts.personalAccount.dev2}/lkfl/offices`);
  });
});

describe('the app routes', () => {
  // The settings route wants a person while a company is signed in, so the switch is offered with
  // "person". The mock answers "cancelled", which reaches the callback as an error, and the start
  // screen stays. The route is executed directly here because the test needs that callback
  // argument.
  it('offer the switch to the person profile, and open nothing when the user refuses', async () => {
    useCurrentUser.setState({ user: company });
    await renderApp();
    const callback = jest.fn();
    settingsRoute.default().execute(callback);
    await advanceTime(3000);
    expect(onSwitchProfile).toHaveBeenCalledWith('person');
    expect(callback).toHaveBeenCalledWith(new Error('User has cancelled profile switching'));
    expect(currentScreen()).toBe('MainDashboard');
  });

  it('sign in first when nobody is signed in, then open the personal data', async () => {
    await renderApp();
    await runToEnd(profileDataRoute.default());
    expect(logIn).toHaveBeenCalledTimes(1);
    expect(currentScreen()).toBe('MainProfileData');
  });

  // The "Settings" layer is opened without a named screen, so it starts on "MainDashboard", and
  // the settings route then adds its card there. Going home removes the whole layer instead of
  // only popping its card, which leaves "Main" alone.
  it('leave the start stack on top on its home screen when going home from a settings card', async () => {
    useCurrentUser.setState({ user: person });
    await renderApp();
    await runToEnd(dashboardRoute.default().vCurrentOrPush('Settings'));
    await runToEnd(settingsRoute.default());
    expect(layers()).toEqual(['Main', 'Settings']);
    expect(cardsOf('Settings')).toEqual(['MainDashboard', 'MainSettings']);
    await runToEnd(dashboardRoute.default());
    expect(layers()).toEqual(['Main']);
    expect(currentScreen()).toBe('MainDashboard');
  });

  it('go back to an open menu rather than stacking a second one', async () => {
    await renderApp();
    await runToEnd(menuRoute.default());
    await runToEnd(menuRoute.default());
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'MainMenu']);
  });

  // The stage moves to prod after the route is built but before it runs. The preprod address in
  // the params shows that building the route fixes the address.
  it('read the offices page of the stage when the route is built', async () => {
    await renderApp();
    const atPreprod = officesRoute.default();
    useEndpointSelectStore.setState({ endpoint: 'prod' });
    await runToEnd(atPreprod);
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `https://${hosts.personalAccount.preprod}/lkfl/offices`,
    });
  });

  it('open the business site of the stage, with its source tag, for a company profile', async () => {
    useCurrentUser.setState({ user: company });
    await renderApp();
    await runToEnd(businessWebViewRoute.default());
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: `https://${hosts.businessAccount.preprod}/?utm_source=tarvenix`,
      passInsetsInUrl: false,
    });
  });

  // Functions in route params make React Navigation warn about state it cannot serialise, so that
  // line is expected. `toBe` checks that the screen receives the very same object, with its
  // functions callable, and not a copy.
  it('hand the update functions to the update screen', async () => {
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    await renderApp();
    const params = { runUpdate: jest.fn(() => Promise.resolve()), cancelUpdate: jest.fn() };
    await runToEnd(updatesRoute.default(params));
    expect(currentScreen()).toBe('MainUpdates');
    expect(navigationRef.getCurrentRoute()?.params).toBe(params);
  });
});
