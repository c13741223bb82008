/*
 * Drives the settings screen against the demo backend: its avatar, menu, logout dialog, banner and
 * e-mail prompt. A test first sets the answers it needs, then calls `start`, presses something and
 * moves the timers on before it reads the result. The harness tells which screen is open, while
 * the recorders and spies collect requests, analytics events and logouts. Handlers and faults have
 * to be in place before the step that triggers their request.
 */
import { personDetailsHandler } from '@demo-backend/account';
import { accountData } from '@demo-backend/account/accountData';
import { authData } from '@demo-backend/auth/authData';
import { demoFaults } from '@demo-backend/faults';
import { route } from '@demo-backend/route';
import IconPencil from '@tabler/icons-react-native/IconPencil';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls, recordSentBodies } from '@test/demoBackend';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { HttpResponse } from 'msw';

import { useCurrentUser, type UserProfile } from '@/auth';
import * as logOutModule from '@/auth/logout/logOutUser';
import { DialogButtonFooterIntentTestId } from '@/components';
import { analytics, type AnalyticsEvent } from '@/core';
import { PressableAvatar } from '@/home/widgets/PressableAvatar';
import { dashboardRoute } from '@/navigation';
import { BannerTestId } from '@/promotions/banners/testIds';

import { MainSettings } from '../accountScreens';
import { createSettingsHarness, setupSignedInPerson } from './settingsTestHarness';
import { EmailMessageTestId, SettingsScreenTestId } from './testIds';

// The avatar renders nothing here, but as a mock function it records the props it was given, which
// is how the tests look at it.
jest.mock('@/home/widgets/PressableAvatar', () => ({ PressableAvatar: jest.fn(() => null) }));

const server = setupScreenHarness();
setupSignedInPerson();
const harness = createSettingsHarness();
const { start, currentScreen, cardsOf } = harness;

const EMAIL_PATH = '/api/lkfl/user/profile/email/';
/**
 * Several tests compare this one list exactly, so each needs it to start without the posts of the
 * test before.
 */
const emailBodies = recordSentBodies(server, 'POST', EMAIL_PATH);
const posts = recordRequestUrls(server, 'POST');

// The demo person's details with another profile part, where no named variant has it.
const { person } = authData.user;
/**
 * The given members are spread last and so replace the demo person's. Their values are typed
 * `unknown`, which lets a test serve any shape. Call it before `start`, so that the screen's first
 * request gets this answer.
 */
const serveDetails = (profile: Partial<Record<keyof typeof person.profile, unknown>>) =>
  server.use(
    route('get', '/api/lkfl/v2/user/me', () =>
      HttpResponse.json({ data: { ...person, profile: { ...person.profile, ...profile } } }),
    ),
  );
/**
 * Read from the same demo data that holds the unconfirmed variant, so the expected address follows
 * a change there.
 */
const UNCONFIRMED_ADDRESS = accountData.personDetailsVariants.emailUnconfirmed.profile.email;

/**
 * The props of the latest render, or undefined when the avatar has not rendered since the mock was
 * cleared.
 */
const avatarProps = () => jest.mocked(PressableAvatar).mock.lastCall?.[0];

let events: AnalyticsEvent[] = [];
beforeEach(() => {
  // The spy below reads the variable when an event arrives, so it fills the new array and not the
  // one from the previous test.
  events = [];
  jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => events.push(event));
  jest.mocked(PressableAvatar).mockClear();
});
// Puts back the real `captureEvent` and `logOutUser` that the tests spy on.
afterEach(() => jest.restoreAllMocks());

describe('the settings screen', () => {
  it('shows the avatar with its edit badge, which opens the avatar choice', async () => {
    serveDetails({ avatar: { url: 'https://cdn.example.com/a.png', avatarId: 3 } });
    await start();
    expect(avatarProps()).toMatchObject({
      size: 'normal',
      Icon: IconPencil,
      src: 'https://cdn.example.com/a.png',
      testID: SettingsScreenTestId.avatar,
    });
    // The mocked avatar leaves nothing on the screen to press, so its handler is called directly,
    // without an event.
    avatarProps()?.onPress?.(undefined as never);
    await advanceTime(3000);
    expect(currentScreen()).toBe('MainSelectingAvatar');
  });

  // The accessible name is compared with the full title, so the language row also checks that the
  // current language is filled in.
  it.each([
    [SettingsScreenTestId.personInfo, 'Личные данные', 'MainProfileData'],
    [SettingsScreenTestId.notificationSettings, 'Настройки уведомлений', 'MainNotifications'],
    [SettingsScreenTestId.language, 'Язык (Ru)', 'MainLanguage'],
  ])('has the menu row %s, "%s", which opens %s', async (testId, title, target) => {
    await start();
    const row = screen.getByTestId(testId);
    expect(row).toHaveAccessibleName(title);
    await fireEvent.press(row);
    await advanceTime(3000);
    expect(currentScreen()).toBe(target);
  });

  it('asks before the logout; "Выйти" reports it, closes the screen and then logs out', async () => {
    // Holds the screens that were open at each logout call, which makes the order of closing and
    // logging out visible afterwards.
    const screensAtLogout: unknown[] = [];
    const logOut = jest.spyOn(logOutModule, 'logOutUser');
    logOut.mockImplementation(() => {
      screensAtLogout.push(cardsOf('Main'));
      // Clears the user as part of the mocked logout, so that the app goes on as signed out.
      useCurrentUser.setState({ user: null });
      return Promise.resolve();
    });
    await start();
    await fireEvent.press(screen.getByTestId(SettingsScreenTestId.logout));
    await advanceTime();
    expect(screen.getByText('Выйти из\u00a0аккаунта?')).toBeOnTheScreen();
    expect(
      screen.getByText('Для повторного входа потребуется ввести код из\u00a0СМС'),
    ).toBeTruthy();
    // Opening the dialog must not log anyone out by itself.
    expect(logOut).not.toHaveBeenCalled();

    await fireEvent.press(screen.getByTestId(DialogButtonFooterIntentTestId.main));
    await advanceTime(3000);
    expect(events).toEqual([{ name: 'logout_by_user' }]);
    expect(logOut).toHaveBeenCalledTimes(1);
    // One entry for one call, and the settings screen is already gone from it. Logging out before
    // closing would leave `MainSettings` in the inner list.
    expect(screensAtLogout).toEqual([['MainDashboard']]);
    expect(currentScreen()).toBe('MainDashboard');
    expect(screen.queryByText('Выйти из\u00a0аккаунта?')).toBeNull();
  });

  it('places the settings banner, whose area stays empty while its placement has none', async () => {
    await start();
    // The banner's container is there even without a banner; the web view is what tells whether
    // one is shown.
    expect(screen.getByTestId(BannerTestId.content)).toBeOnTheScreen();
    expect(screen.queryByTestId(BannerTestId.webView)).toBeNull();
  });

  it('shows the banner page when the placements name the settings placement', async () => {
    // This test's own placements: only the settings placement, served by the own banner page.
    server.use(
      route('get', '/api/lkfl/placements', () =>
        HttpResponse.json({
          data: [{ placement: 'native_mobile_settings_bottom', source_type: 'SUPERBANNERS' }],
        }),
      ),
    );
    await start();
    expect(screen.getByTestId(BannerTestId.webView)).toBeOnTheScreen();
  });

  it('stays signed in on the screen when the logout is cancelled', async () => {
    const logOut = jest.spyOn(logOutModule, 'logOutUser');
    await start();
    await fireEvent.press(screen.getByTestId(SettingsScreenTestId.logout));
    await advanceTime();
    await fireEvent.press(screen.getByText('Отменить'));
    await advanceTime(1000);
    expect(screen.queryByText('Выйти из\u00a0аккаунта?')).toBeNull();
    // The event belongs to the confirmed logout, so opening and cancelling the dialog must report
    // nothing.
    expect(events).toEqual([]);
    expect(logOut).not.toHaveBeenCalled();
    expect(currentScreen()).toBe('MainSettings');
    expect(useCurrentUser.getState().user).not.toBeNull();
  });
});

describe('the e-mail prompt', () => {
  // Each row carries a function, so its handler is registered inside the running test and not
  // while the table is built. Both cases have to end in the same prompt.
  it.each([
    ['no address', () => server.use(personDetailsHandler('emailMissing'))],
    ['an empty address', () => serveDetails({ email: '' })],
  ])('asks for an address when the person has %s, and opens the form for it', async (_, serve) => {
    serve();
    await start();
    expect(screen.getByText('Укажите email')).toBeOnTheScreen();
    expect(screen.getByText('Чтобы получать чеки и\u00a0уведомления о\u00a0посылках')).toBeTruthy();
    await fireEvent.press(screen.getByTestId(EmailMessageTestId.add));
    await advanceTime(3000);
    expect(currentScreen()).toBe('MainProfileData');
  });

  it('asks to confirm an unconfirmed address and mails the letter again once per display', async () => {
    server.use(personDetailsHandler('emailUnconfirmed'));
    // The delay keeps the request open for 500 ms, so the second press, made after 100 ms, falls
    // inside it. The further 1000 ms let the answer arrive.
    demoFaults.set('post', EMAIL_PATH, { delayMs: 500 });
    await start();
    expect(screen.getByText('Подтвердите email')).toBeOnTheScreen();
    expect(
      screen.getByText(
        `На\u00a0почту ${UNCONFIRMED_ADDRESS} отправлено письмо с\u00a0кодом подтверждения`,
      ),
    ).toBeTruthy();
    const resend = screen.getByTestId(EmailMessageTestId.resend);
    await fireEvent.press(resend);
    await advanceTime(100);
    // While the letter is on its way, the button takes no presses.
    await fireEvent.press(resend);
    await advanceTime(1000);
    // A single body shows that the second press sent nothing.
    expect(emailBodies).toEqual([{ email: UNCONFIRMED_ADDRESS }]);
    expect(screen.queryByTestId(EmailMessageTestId.resend)).toBeNull();
    // A sent letter removes only the button; the address is still unconfirmed, so the prompt
    // stays.
    expect(screen.getByText('Подтвердите email')).toBeOnTheScreen();

    // Leaving for the dashboard and opening the settings again mounts a new prompt, whose `sent`
    // flag starts as false.
    await harness.runToEnd(dashboardRoute.default());
    await harness.openSettings();
    expect(screen.getByTestId(EmailMessageTestId.resend)).toBeOnTheScreen();
  });

  it('keeps the resend button after a failed request, for another try', async () => {
    // Announces the warning that the failed request logs, ahead of the press that causes it.
    expectConsoleLine('warn', '[EmailMessage] the confirmation letter was not sent again');
    server.use(personDetailsHandler('emailUnconfirmed'));
    // The fault applies once: the first post gets status 500, and the second is answered normally.
    demoFaults.set('post', EMAIL_PATH, { status: 500, times: 1 });
    await start();
    await fireEvent.press(screen.getByTestId(EmailMessageTestId.resend));
    await advanceTime(1000);
    expect(emailBodies).toEqual([{ email: UNCONFIRMED_ADDRESS }]);
    const resend = screen.getByTestId(EmailMessageTestId.resend);
    // The button must have left its loading state after the failure, or the second press would do
    // nothing.
    expect(resend).toBeEnabled();
    await fireEvent.press(resend);
    await advanceTime(1000);
    expect(emailBodies).toHaveLength(2);
  });

  it('says nothing about a confirmed address', async () => {
    await start();
    // Finding the menu first proves that the screen has rendered; without it, the missing prompts
    // would also pass on an empty screen.
    expect(screen.getByTestId(SettingsScreenTestId.menu)).toBeOnTheScreen();
    expect(screen.queryByText('Подтвердите email')).toBeNull();
    expect(screen.queryByText('Укажите email')).toBeNull();
  });

  it('says nothing to a company profile', async () => {
    const company: UserProfile = { type: 'company', id: '101', title: 'ООО Ромашка' };
    // Replaces the person signed in by the shared setup, so this test renders the screen directly
    // instead of calling `start`.
    signInPerson(company);
    await renderScreen(MainSettings);
    await advanceTime();
    // The request for the company's profile shows that the screen ran with the company, so the
    // missing prompt is not left over from a person.
    expect(posts.map(({ pathname }) => pathname)).toContain('/api/lkul/user/profile');
    expect(screen.getByTestId(SettingsScreenTestId.menu)).toBeOnTheScreen();
    expect(screen.queryByText('Подтвердите email')).toBeNull();
    expect(screen.queryByText('Укажите email')).toBeNull();
  });
});
