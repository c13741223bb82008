/*
 * Drives the notification settings screen against the demo backend and checks both what the user
 * sees and what the server receives. Pressing an advertising switch leads to a PUT for the
 * consent, for the channels or for both, and where both are sent the consent goes first. The demo
 * session's consent and subscriptions decide what those rows show. The order section follows the
 * local notification store instead, so its tests set flags and read them back. Failures are
 * observed as toasts.
 */
import { demoFaults } from '@demo-backend/faults';
import { adsSubscriptionsUpdateFailureHandler } from '@demo-backend/notifications';
import { adsSubscriptionSets } from '@demo-backend/notifications/notificationsData';
import { adsAgreementUpdateFailureHandler } from '@demo-backend/promotions';
import { demoSession } from '@demo-backend/session';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls, recordSentBodies } from '@test/demoBackend';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { Toasts } from '@/components';
import {
  defaultInternationalConfig,
  eventBus,
  InternationalConfigContext,
  InternetError,
  ProcessingError,
  queryClient,
} from '@/core';
import { createScreen, registerWebUrlHandlers } from '@/navigation';
import { androidSystemState, resetAndroidSystemDouble } from '@/platform/androidSystem/testing';
import { adsConsentQueryKey } from '@/promotions';
import { useAdsConsentDisplayStore } from '@/promotions/ads-consent/useAdsConsentDisplayStore';

import { MainNotifications } from '../notificationsScreens';
import { useNotificationStore } from '../state/useNotificationStore';
import { NotificationsScreen } from './NotificationsScreen';
import { ChannelToggleTestIds, NotificationsScreenTestIds } from './testIds';

const server = setupScreenHarness();
const CONSENT_PATH = '/api/lkfl/user/advert-agreement';
const CHANNELS_PATH = '/api/common/v1/loyalty/subscriptions';
/**
 * The bodies are recorded per endpoint, while `puts` below records the URLs of both, which is what
 * shows the order between them.
 */
const consentBodies = recordSentBodies(server, 'PUT', CONSENT_PATH);
const channelBodies = recordSentBodies(server, 'PUT', CHANNELS_PATH);
const puts = recordRequestUrls(server, 'PUT');
const gets = recordRequestUrls(server, 'GET');

/**
 * Starts from a granted permission, no registered token and no opt-out; the given flags are spread
 * last and so win.
 */
const setFlags = (flags: {
  granted?: boolean;
  tokenRegistered?: boolean;
  disabledNotifications?: boolean;
}) =>
  useNotificationStore.setState({
    granted: true,
    requestedPermission: true,
    tokenRegistered: false,
    disabledNotifications: false,
    ...flags,
  });

beforeEach(() => {
  resetAndroidSystemDouble();
  setFlags({});
  // Values other than the reset state, so a test can tell counters that were reset (null and 0)
  // from counters left alone (2).
  useAdsConsentDisplayStore.setState({ lastShown: 1_700_000_000_000, displayCount: 2 });
});
afterEach(() => jest.restoreAllMocks());

const open = async () => {
  await renderScreen(MainNotifications);
  await advanceTime();
};

/**
 * Reads a section's rows in display order. The state comes from the inner switch, not from the
 * row: the row's own `aria-checked` flips at once on a screen reader's activation, while the
 * switch waits for the server.
 */
const rowsOf = (section: string) =>
  within(screen.getByTestId(section))
    .queryAllByTestId(ChannelToggleTestIds.root)
    .map((row) => {
      const toggle = within(row).getByTestId(ChannelToggleTestIds.switch);
      const state = toggle.props.accessibilityState as { checked: boolean; disabled: boolean };
      return {
        title: String(within(row).getByTestId(ChannelToggleTestIds.title).props.children),
        checked: state.checked,
        disabled: state.disabled,
        spinning: within(row).queryByTestId(ChannelToggleTestIds.spinner) !== null,
      };
    });

const adsRows = () => rowsOf(NotificationsScreenTestIds.ads);
/**
 * Finds a switch by its row's title within the advertising section, because the order section has
 * a row titled 'Push-уведомления' too. It throws on an unknown title, so a typo fails with a clear
 * message.
 */
const switchOf = (title: string) => {
  const row = within(screen.getByTestId(NotificationsScreenTestIds.ads))
    .getAllByTestId(ChannelToggleTestIds.root)
    .find((candidate) => within(candidate).queryByText(title) !== null);
  if (row === undefined) throw new Error(`no toggle ${title}`);
  return within(row).getByTestId(ChannelToggleTestIds.switch);
};
const shown = () => adsRows().map(({ title, checked }) => [title, checked]);
const putPaths = () => puts.map(({ pathname }) => pathname);

/**
 * Reduces the toasts to the fields the tests compare; the texts and the severity are props of the
 * rendered element.
 */
const toasts = () =>
  Toasts.getToasts().map(({ key, duration, View }) => {
    const { title, caption, severity } = View.props as Record<string, unknown>;
    return { key, duration, title, caption, severity };
  });

/**
 * Shared by a failed channel update and by registration errors other than a lost connection.
 */
const TOGGLE_ERROR = {
  title: 'Не удалось изменить настройку уведомлений',
  caption: 'Попробуйте повторить позже',
};

describe('the advertising channels', () => {
  it('withdraw the consent when the last channel goes off, then send that channel alone', async () => {
    demoSession.setAdsAgreed(true);
    // E-mail is the single channel on, so switching it off leaves none and the consent is
    // withdrawn with it.
    demoSession.setAdsSubscriptions(adsSubscriptionSets.emailOnly);
    await open();
    expect(shown()).toEqual([
      ['Push-уведомления', false],
      ['Email', true],
      ['SMS', false],
    ]);
    await fireEvent.press(switchOf('Email'));
    await advanceTime();
    // The order matters: the consent changes first, and the channel follows.
    expect(putPaths()).toEqual([CONSENT_PATH, CHANNELS_PATH]);
    expect(consentBodies).toEqual([{ agreed: false }]);
    // A withdrawal does not list the channels that were off already; the pressed one is enough.
    expect(channelBodies).toEqual([{ subscriptions: [{ channel: 'EMAIL', subscribed: false }] }]);
    expect(shown().every(([, checked]) => checked === false)).toBe(true);
  });

  it('grant the consent when a channel goes on, then send every channel in the server order', async () => {
    demoSession.setAdsAgreed(false);
    const resetAt: unknown[] = [];
    // Captures the cached consent at the very moment the counters drop to 0. Reading the cache at
    // the end of the test would not show which of the two came first.
    useAdsConsentDisplayStore.subscribe(({ displayCount }) => {
      if (displayCount === 0) resetAt.push(queryClient.getQueryData(adsConsentQueryKey));
    });
    await open();
    // Without the consent each row reads off, whatever the server holds for the channel.
    expect(shown()).toEqual([
      ['Push-уведомления', false],
      ['Email', false],
      ['SMS', false],
    ]);
    await fireEvent.press(switchOf('SMS'));
    await advanceTime();
    expect(putPaths()).toEqual([CONSENT_PATH, CHANNELS_PATH]);
    expect(consentBodies).toEqual([{ agreed: true }]);
    // A grant sends the channels that stay off as well, with an explicit false. Under an existing
    // consent the changed channel goes alone.
    expect(channelBodies).toEqual([
      {
        subscriptions: [
          { channel: 'PUSH', subscribed: false },
          { channel: 'EMAIL', subscribed: false },
          { channel: 'SMS', subscribed: true },
        ],
      },
    ]);
    // The sheet's counters start over once the granted consent has come back from the server.
    expect(resetAt).toEqual([{ data: { agreed: true, needRequestAgreement: false } }]);
    expect(useAdsConsentDisplayStore.getState()).toMatchObject({
      lastShown: null,
      displayCount: 0,
    });
    expect(shown()).toEqual([
      ['Push-уведомления', false],
      ['Email', false],
      ['SMS', true],
    ]);
  });

  it('leave the push channel out of a grant without the permission', async () => {
    // The push row is locked without the permission, so the grant must not decide anything about
    // that channel: two entries are sent instead of three.
    setFlags({ granted: false });
    await open();
    await fireEvent.press(switchOf('SMS'));
    await advanceTime();
    expect(channelBodies).toEqual([
      {
        subscriptions: [
          { channel: 'EMAIL', subscribed: false },
          { channel: 'SMS', subscribed: true },
        ],
      },
    ]);
  });

  it('send only the changed channel while another stays on; an unknown one is never shown, counted or sent', async () => {
    demoSession.setAdsAgreed(true);
    // This set holds a channel the screen does not know, next to the two it shows.
    demoSession.setAdsSubscriptions(adsSubscriptionSets.emailSmsAndViber);
    await open();
    expect(shown()).toEqual([
      ['Email', true],
      ['SMS', true],
    ]);
    await fireEvent.press(switchOf('SMS'));
    await advanceTime();
    // E-mail is still on, so the consent is not touched and a single PUT goes out.
    expect(putPaths()).toEqual([CHANNELS_PATH]);
    expect(channelBodies).toEqual([{ subscriptions: [{ channel: 'SMS', subscribed: false }] }]);
    expect(demoSession.adsAgreed).toBe(true);

    // E-mail is now the last known channel on, whatever the unknown one holds.
    await fireEvent.press(switchOf('Email'));
    await advanceTime();
    expect(consentBodies).toEqual([{ agreed: false }]);
    // Looks through the bodies of both endpoints, since the unknown channel must not slip into
    // either.
    expect(JSON.stringify([...consentBodies, ...channelBodies])).not.toContain('VIBER');
  });

  // Queries by role and name, so it checks the row's accessibility props and not the inner switch
  // that `shown` reads.
  it('name each row to a screen reader as a switch with its state', async () => {
    demoSession.setAdsAgreed(true);
    demoSession.setAdsSubscriptions(adsSubscriptionSets.emailSmsAndViber);
    await open();
    expect(screen.getByRole('switch', { name: 'Email' })).toBeChecked();
    expect(screen.getByRole('switch', { name: 'SMS' })).toBeChecked();
    await fireEvent.press(switchOf('SMS'));
    await advanceTime();
    // The press went to the inner switch, yet the row must follow: `ChannelToggle` copies a
    // changed `checked` into the state it announces.
    expect(screen.getByRole('switch', { name: 'SMS' })).not.toBeChecked();
  });

  it('switch a channel on under the consent with that channel alone', async () => {
    demoSession.setAdsAgreed(true);
    await open();
    await fireEvent.press(switchOf('Email'));
    await advanceTime();
    // The consent is already given, so no PUT for it is expected.
    expect(putPaths()).toEqual([CHANNELS_PATH]);
    expect(channelBodies).toEqual([{ subscriptions: [{ channel: 'EMAIL', subscribed: true }] }]);
  });

  // Push reads off because of the missing permission, not because of the server: with the same
  // starting data and the permission held, the failed update test below shows it on.
  it('lock the push channel off without the permission and keep the others as the server has them', async () => {
    setFlags({ granted: false });
    demoSession.setAdsAgreed(true);
    await open();
    expect(adsRows()).toEqual([
      { title: 'Push-уведомления', checked: false, disabled: true, spinning: false },
      { title: 'Email', checked: false, disabled: false, spinning: false },
      { title: 'SMS', checked: true, disabled: false, spinning: false },
    ]);
  });

  it('lock every toggle and spin the changed one until the refetched answers arrive', async () => {
    demoSession.setAdsAgreed(true);
    await open();
    // Set after the screen has loaded, so the rows on display come from the answer before this
    // change.
    demoSession.setAdsSubscriptions(adsSubscriptionSets.pushAndSms);
    // The channels' refetch waits, so the update is still running when the PUT has ended.
    demoFaults.set('get', CHANNELS_PATH, { delayMs: 1000, times: 1 });
    await fireEvent.press(switchOf('Email'));
    // Halfway through the delayed refetch: the PUT is done, but the answer that would confirm it
    // is still out.
    await advanceTime(500);
    expect(channelBodies).toEqual([{ subscriptions: [{ channel: 'EMAIL', subscribed: true }] }]);
    // E-mail alone spins, and it still reads off, because the switch shows the server's last
    // answer and not the wished one. The others are locked to keep a second update from starting.
    expect(adsRows()).toEqual([
      { title: 'Push-уведомления', checked: true, disabled: true, spinning: false },
      { title: 'Email', checked: false, disabled: true, spinning: true },
      { title: 'SMS', checked: true, disabled: true, spinning: false },
    ]);
    // Now 1500 ms have passed, more than the delay of 1000 ms, so the refetched list is in and the
    // rows unlock.
    await advanceTime(1000);
    expect(adsRows()).toEqual([
      { title: 'Push-уведомления', checked: true, disabled: false, spinning: false },
      { title: 'Email', checked: true, disabled: false, spinning: false },
      { title: 'SMS', checked: true, disabled: false, spinning: false },
    ]);
  });

  it('show the update toast once for a failed channel update, and keep the toggles', async () => {
    expectConsoleLine('warn', '[NotificationsScreen] channel update failed');
    demoSession.setAdsAgreed(true);
    // The consent is given here, so the failure can come from the channels' request alone.
    server.use(adsSubscriptionsUpdateFailureHandler);
    await open();
    await fireEvent.press(switchOf('Email'));
    await advanceTime(100);
    expect(toasts()).toEqual([
      {
        key: 'NotificationSubscriptionToggle',
        duration: 5000,
        severity: 'danger',
        ...TOGGLE_ERROR,
      },
    ]);
    // Passes the toast's duration of 5000 ms, after which it has to be gone and must not show
    // again.
    await advanceTime(5000);
    expect(toasts()).toEqual([]);
    // The failed change leaves e-mail off, as it was before the press.
    expect(shown()).toEqual([
      ['Push-уведомления', true],
      ['Email', false],
      ['SMS', true],
    ]);
  });

  it('leave the channels alone when the consent request fails', async () => {
    expectConsoleLine('warn', '[NotificationsScreen] channel update failed');
    // Without a consent the press has to ask for one first, and that request is the one that
    // fails.
    server.use(adsAgreementUpdateFailureHandler);
    await open();
    await fireEvent.press(switchOf('SMS'));
    await advanceTime(100);
    // The channels are sent after a successful consent request, so a failure stops the sequence
    // here.
    expect(channelBodies).toEqual([]);
    expect(toasts().map(({ key }) => key)).toEqual(['NotificationSubscriptionToggle']);
    // Still the 2 from `beforeEach`: the counters are reset by a granted consent, not by an
    // attempt.
    expect(useAdsConsentDisplayStore.getState().displayCount).toBe(2);
  });

  it('show the heading and the notice without toggles for an empty list', async () => {
    // An empty list is a successful answer and keeps the section, unlike the failed load in the
    // next test.
    demoSession.setAdsSubscriptions(adsSubscriptionSets.empty);
    await open();
    const ads = screen.getByTestId(NotificationsScreenTestIds.ads);
    expect(within(ads).getByText('Акции и скидки')).toBeOnTheScreen();
    // The text contains a non-breaking space, written as an escape because it looks like a plain
    // one in the source.
    expect(
      within(ads).getByText('согласие на\u00a0получение рекламных рассылок'),
    ).toBeOnTheScreen();
    expect(adsRows()).toEqual([]);
  });

  it('leave the section out, with no message, when its load fails', async () => {
    demoFaults.set('get', CHANNELS_PATH, { status: 500 });
    await open();
    // A long wait, so that a section or toast arriving late would be noticed too.
    await advanceTime(30_000);
    expect(screen.queryByTestId(NotificationsScreenTestIds.ads)).toBeNull();
    expect(toasts()).toEqual([]);
  });
});

describe('the notification settings screen', () => {
  it('warns without the permission and locks the order switch off even with a registered token', async () => {
    // A registered token would turn the order switch on; the missing permission has to outweigh
    // it.
    setFlags({ granted: false, tokenRegistered: true });
    await open();
    // The title has a non-breaking hyphen, where the row title 'Push-уведомления' has a plain one,
    // so the two texts do not match each other.
    expect(screen.getByText('Push\u2011уведомления отключены')).toBeOnTheScreen();
    expect(
      screen.getByText('Включите их в настройках телефона,\nчтобы получать важные сообщения', {
        // The default normalizer collapses whitespace, which would turn the line break into a
        // space; returning the text unchanged keeps it comparable.
        normalizer: (text) => text,
      }),
    ).toBeOnTheScreen();
    expect(rowsOf(NotificationsScreenTestIds.order)).toEqual([
      { title: 'Push-уведомления', checked: false, disabled: true, spinning: false },
    ]);
    await fireEvent.press(screen.getByText('Перейти в настройки'));
    // Counts the openings, so a single press must open the settings exactly once.
    expect(androidSystemState().settingsOpened).toBe(1);
  });

  it('shows the order switch as the token stands, with no warning, while the permission is held', async () => {
    // The order row takes its state from `tokenRegistered`, not from a request.
    setFlags({ tokenRegistered: true });
    await open();
    expect(screen.queryByText('Push\u2011уведомления отключены')).toBeNull();
    expect(rowsOf(NotificationsScreenTestIds.order)).toEqual([
      { title: 'Push-уведомления', checked: true, disabled: false, spinning: false },
    ]);
  });

  it.each([
    [true, true],
    [false, false],
  ])(
    'applies an order flip from registered=%s on the next turn as the opt-out %s',
    async (tokenRegistered, optOut) => {
      // The opt-out starts as the opposite of the expected result. For registered=true it starts
      // false, the press switches the row off, and it ends true.
      setFlags({ tokenRegistered, disabledNotifications: !optOut });
      await open();
      const order = within(screen.getByTestId(NotificationsScreenTestIds.order));
      await fireEvent.press(order.getByTestId(ChannelToggleTestIds.switch));
      // Directly after the press nothing has changed yet; the store is written from a timer.
      expect(useNotificationStore.getState().disabledNotifications).toBe(!optOut);
      // Moving the clock by 0 ms runs the timers already due, which is enough for that write.
      await act(() => jest.advanceTimersByTime(0));
      expect(useNotificationStore.getState().disabledNotifications).toBe(optOut);
      // The switch waits for the registration to say so.
      expect(rowsOf(NotificationsScreenTestIds.order)[0]?.checked).toBe(tokenRegistered);
    },
  );

  // Checks the recorded GETs besides the missing section, since a hidden section could still load
  // its data.
  it('shows only the order section, and asks for nothing, with the marketing platform off', async () => {
    const config = { ...defaultInternationalConfig, enableMindbox: false };
    await renderScreen(
      createScreen({
        // The provider sits inside the screen's component, so it is the nearest one and its config
        // wins over an outer one.
        Component: () => (
          <InternationalConfigContext.Provider value={config}>
            <NotificationsScreen />
          </InternationalConfigContext.Provider>
        ),
      }),
    );
    await advanceTime();
    expect(screen.getByTestId(NotificationsScreenTestIds.order)).toBeOnTheScreen();
    expect(screen.queryByTestId(NotificationsScreenTestIds.ads)).toBeNull();
    expect(gets.map(({ pathname }) => pathname)).toEqual([]);
  });

  it('opens the consent terms from the notice with the link router', async () => {
    const opened: string[] = [];
    // Replaces real link opening with a recorder. It takes https links, keeps the address and
    // resolves, as a handler that has opened the link would.
    registerWebUrlHandlers([
      {
        canHandle: (url) => url.protocol === 'https:',
        handle: (url) => {
          opened.push(url.href);
          return Promise.resolve();
        },
        toString: () => 'recorder',
      },
    ]);
    await open();
    await fireEvent.press(screen.getByText('согласие на\u00a0получение рекламных рассылок'));
    await advanceTime();
    expect(opened).toEqual(['https://www.example.com/ru/soglasienareklamu/']);
  });
});

describe('the registration errors', () => {
  // A lost connection gets its own title and no caption; other failures share the text of a failed
  // channel update.
  it.each([
    ['no connection', new InternetError('offline'), { title: 'Нет интернета', caption: undefined }],
    ['any other failure', new ProcessingError('refused'), TOGGLE_ERROR],
  ])('toast %s under "NotificationsSettings", once while it shows', async (_case, error, texts) => {
    await open();
    // Two equal events go out in one turn, but the toasts share one key, so a single toast is
    // expected.
    await act(() => {
      eventBus.emit('PUSH_REGISTRATION_ERROR', { error });
      eventBus.emit('PUSH_REGISTRATION_ERROR', { error });
    });
    await advanceTime();
    expect(toasts()).toEqual([
      { key: 'NotificationsSettings', duration: 5000, severity: 'danger', ...texts },
    ]);
  });
});
