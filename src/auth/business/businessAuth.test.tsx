/*
 * Drives the business account screens through the real navigation against the demo backend, from a
 * typed login to the reported outcome. Requests, analytics and opened links are gathered in shared
 * arrays and mocks, which are emptied before each test. The helpers open a route over the
 * dashboard, type, submit and move the fake time on. Time has to be advanced before a result is
 * checked, since replies, transitions and toasts depend on it.
 */
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { setupEmptySecureStore, signInOnDemoBackend } from '@test/demoSignIn';
import { pressHardwareBack } from '@test/deviceEvents';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { placeholderTestIds, Toasts } from '@/components';
import { ImageAssets } from '@/components/placeholders';
import { analytics, type AnalyticsEvent, useEndpointSelectStore } from '@/core';
import {
  businessAuthErrorRoute,
  businessAuthRoadmapRoute,
  businessAuthRoute,
  createScreen,
  type ScreenProps,
} from '@/navigation';
import { openUrl } from '@/navigation/linking/openUrl';
import { memorySystemLinks } from '@/platform/systemLinks/testing';

import {
  MainBusinessAuthErrorScreen,
  MainBusinessAuthRestorePassScreen,
  MainBusinessAuthRoadmapScreen,
  MainBusinessAuthScreen,
} from '../authScreens';
import { profileListCache } from '../profiles/profileListCache';
import { activateUserInterceptors } from '../user/activateUserInterceptors';
import { useCurrentUser } from '../user/useCurrentUser';
import { BusinessAuthRoadmapTestIds, BusinessAuthTestIds } from './testIds';
import { UserAlreadyBoundError } from './UserAlreadyBoundError';

// The rest of the module stays real; only openUrl is replaced, so that a link handed to the router
// is recorded and not followed. It returns a resolved promise because callers may wait for it.
jest.mock('@/navigation/linking/openUrl', () => ({
  ...jest.requireActual<object>('@/navigation/linking/openUrl'),
  openUrl: jest.fn(() => Promise.resolve()),
}));

const LOGIN_PATH = '/api/lkul/auth/login';
const RECOVERY_PATH = '/api/lkul/auth/recover-password-request';

const server = setupScreenHarness();
setupEmptySecureStore();

const sentBodies: { path: string; body: unknown }[] = [];
// Only the login and recovery requests are kept, so that other traffic of the app, such as loading
// profiles, does not disturb the exact comparisons.
server.events.on('request:start', ({ request }) => {
  const { pathname } = new URL(request.url);
  if (pathname !== LOGIN_PATH && pathname !== RECOVERY_PATH) return;
  // The entry is added before its body is read, which keeps the list in the order the requests
  // started. The body stays undefined until the read ends, so a test must let time pass before
  // comparing it.
  const entry: { path: string; body: unknown } = { path: pathname, body: undefined };
  sentBodies.push(entry);
  // A request body can be read only once; reading a clone leaves the original for the server's
  // handler.
  void request
    .clone()
    .json()
    .then((body: unknown) => {
      entry.body = body;
    });
});

const events: AnalyticsEvent[] = [];
const clicks: string[] = [];

/**
 * Stands in for the dashboard, so that the tests have a plain screen under the flow to go back to.
 */
const Named = ({ route }: ScreenProps) => <Text testID="named">{route.name}</Text>;
const { renderApp, cardsOf, currentScreen } = createScreenHarness({
  screens: {
    MainDashboard: createScreen({ Component: Named }),
    MainBusinessAuthRoadmapScreen,
    MainBusinessAuthScreen,
    MainBusinessAuthErrorScreen,
    MainBusinessAuthRestorePassScreen,
  },
});

/**
 * The focus mock of the React Native jest preset. The tests look at whether and how often it was
 * called, not at which field was focused.
 */
const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
  '@react-native/jest-preset/jest/MockNativeMethods',
).default;

// Each test starts as a signed-in person with no cached profile list. That user's id is the phone
// number, so an activated business account can be told apart by its id.
beforeEach(() => {
  signInOnDemoBackend();
  profileListCache.reset();
  useCurrentUser.setState({ user: { type: 'person', id: '+79161234567', title: 'Анна' } });
  // The arrays are emptied in place, because the listener and the spies keep pushing into these
  // same objects.
  sentBodies.length = 0;
  events.length = 0;
  clicks.length = 0;
  memorySystemLinks.opened.length = 0;
  focus.mockClear();
  jest.mocked(openUrl).mockClear();
  jest.spyOn(analytics, 'captureEvent').mockImplementation((event) => events.push(event));
  jest.spyOn(analytics, 'captureClick').mockImplementation(({ name }) => clicks.push(name));
});
// The stores outlive a test: a login changes the current user and the help link tests change the
// endpoint, so both are put back for the next one.
afterEach(() => {
  activateUserInterceptors(null);
  useCurrentUser.setState({ user: null });
  useEndpointSelectStore.setState({ endpoint: 'preprod' });
});

/**
 * Renders the app first and then runs the route, so the screen under test lies on top of the
 * dashboard. The last second lets the transition finish.
 */
const show = async (route: { executeAsync: () => Promise<void> }) => {
  await renderApp();
  await advanceTime();
  await act(() => route.executeAsync());
  await advanceTime(1000);
};

/**
 * An omitted password leaves that field untouched, while an empty string is typed into it as a
 * change.
 */
const type = async (login: string, password?: string) => {
  await fireEvent.changeText(screen.getByTestId(BusinessAuthTestIds.login), login);
  if (password !== undefined) {
    await fireEvent.changeText(screen.getByTestId(BusinessAuthTestIds.password), password);
  }
};

/**
 * The wait chooses the moment to look at: 500 ms into a reply delayed by 1000 ms still shows the
 * loader, 3000 ms shows the outcome.
 */
const submit = async (ms = 1000) => {
  await fireEvent.press(screen.getByTestId(BusinessAuthTestIds.submit));
  await advanceTime(ms);
};

/**
 * Collects the "required" and "wrong format" messages in screen order, the login's before the
 * password's, so the position in the array tells which field failed.
 */
const fieldErrors = () =>
  screen
    .queryAllByText(/^(Обязательно|Неверный формат)$/)
    .map((node) => node.props.children as unknown);

/**
 * Reads the texts from the props of each toast's element, so no toast host has to be on the
 * screen.
 */
const toastTexts = () =>
  Toasts.getToasts().map(({ key, View }) => {
    const { title, caption } = View.props as { title?: string; caption?: string };
    return { key, title, caption };
  });

const eventNames = () => events.map(({ name }) => name);

describe('the business login form', () => {
  it('has its title and validates on submit only: "" and "a@" fail, a login name passes', async () => {
    await show(businessAuthRoute());
    expect(screen.getByText('Логин или\u00a0email')).toBeOnTheScreen();
    await type('a@', '');
    // The login is already malformed and the password empty, yet no message may show before a
    // submit.
    expect(fieldErrors()).toEqual([]);
    await submit();
    expect(fieldErrors()).toEqual(['Неверный формат', 'Обязательно']);
    expect(focus).toHaveBeenCalled();
    // Typing clears that field's message; it is checked again at the next submit.
    await type('');
    // Only the login was edited, so the one message left belongs to the password.
    expect(fieldErrors()).toEqual(['Обязательно']);
    await submit();
    expect(fieldErrors()).toEqual(['Обязательно', 'Обязательно']);
    await type('user', 'pw');
    await submit();
    expect(fieldErrors()).toEqual([]);
    // Three submits were pressed but only the last was valid, so exactly one request may have gone
    // out.
    expect(sentBodies.map(({ path }) => path)).toEqual([LOGIN_PATH]);
  });

  it('sends the login trimmed and the password as typed', async () => {
    await show(businessAuthRoute());
    await type(' user ', ' pw ');
    await submit(3000);
    // Spaces around a login are dropped, but in a password they may be part of it: " user "
    // becomes "user" and " pw " stays whole.
    expect(sentBodies).toEqual([{ path: LOGIN_PATH, body: { login: 'user', password: ' pw ' } }]);
  });

  it('asks for the login before the password recovery, focusing it and opening nothing', async () => {
    await show(businessAuthRoute());
    await fireEvent.press(screen.getByText('Не\u00a0помню пароль'));
    await advanceTime(1000);
    // The password is empty as well; a single message proves that only the login was checked.
    expect(fieldErrors()).toEqual(['Обязательно']);
    expect(focus).toHaveBeenCalledTimes(1);
    expect(currentScreen()).toBe('MainBusinessAuthScreen');
    expect(sentBodies).toEqual([]);
  });

  it('opens the password recovery with the login as typed', async () => {
    await show(businessAuthRoute());
    await type('user');
    await fireEvent.press(screen.getByText('Не\u00a0помню пароль'));
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainBusinessAuthRestorePassScreen');
    // No second press was needed: the recovery screen sends the request by itself once it opens.
    expect(sentBodies).toEqual([{ path: RECOVERY_PATH, body: { login: 'user' } }]);
  });

  it('keeps the loader after a login, reports "added" once and makes the account active', async () => {
    // The completion is a function inside the route params, which the navigation library reports
    // as not serializable.
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    const onComplete = jest.fn();
    // Holds the reply for a second, so the check at 500 ms falls within the request.
    demoFaults.set('post', LOGIN_PATH, { delayMs: 1000, times: 1 });
    await show(businessAuthRoute(onComplete));
    await type('biz@example.com', 'secret');
    await submit(500);
    expect(screen.getByText('Проверяем, что\u00a0вы\u00a0есть в\u00a0системе')).toBeOnTheScreen();
    await advanceTime(3000);
    // The mocked completion does not navigate, so the screen is still there after the success and
    // must show the loader, not the form.
    expect(screen.getByTestId(BusinessAuthTestIds.loader)).toBeOnTheScreen();
    expect(onComplete.mock.calls).toEqual([['added']]);
    // The user set before the test had the phone number as id; the new id shows that the business
    // account took its place.
    expect(useCurrentUser.getState().user?.id).toBe('103');
    // The account is activated within the login, before it counts as a success.
    expect(eventNames()).toEqual(['login_start', 'profile_activate_ul', 'login_success']);

    // Leaving after a success must not be counted as a cancelled login.
    pressHardwareBack();
    await advanceTime(1000);
    expect(eventNames()).not.toContain('login_cancel');
  });

  it('toasts "Нет интернета" when the server cannot be reached, keeping what was typed', async () => {
    demoFaults.set('post', LOGIN_PATH, { noReply: true });
    await show(businessAuthRoute());
    await type('biz@example.com', 'secret');
    await submit(5000);
    // The toast has the same key as the one for wrong credentials; the title tells them apart, and
    // here there is no caption.
    expect(toastTexts()).toEqual([
      { key: 'userNotFoundError', title: 'Нет интернета', caption: undefined },
    ]);
    expect(events).toEqual([
      { name: 'login_start', data: { login_type: 'lkul' } },
      { name: 'login_error', data: { login_type: 'lkul' } },
    ]);
    // The loader took the place of the fields during the request, so the text survives only
    // because the form state is held above them.
    expect(screen.getByDisplayValue('biz@example.com')).toBeOnTheScreen();
    expect(currentScreen()).toBe('MainBusinessAuthScreen');
  });

  it('toasts the wrong login and password', async () => {
    // A reply takes a moment, as on a phone: the form shows its loader before the toast.
    demoFaults.set('post', LOGIN_PATH, { delayMs: 100, times: 1 });
    await show(businessAuthRoute());
    await type('nobody', 'x');
    await submit(3000);
    expect(toastTexts()).toEqual([
      {
        key: 'userNotFoundError',
        title: 'Неверное сочетание логина и пароля',
        caption: 'Проверьте данные или восстановите доступ',
      },
    ]);
    expect(eventNames()).toEqual(['login_start', 'login_error']);
  });

  // The first login is bound with a known phone, which ends its title. The second comes without a
  // phone, so its title ends with the space before the missing number.
  it.each([
    [
      'bound-main',
      'Вы\u00a0не\u00a0можете войти.К\u00a0главному аккаунту привязан другой\nномер телефона +7 900 000-00-00',
      'login_error_master_acc',
    ],
    [
      'bound-sub',
      'Вы\u00a0не\u00a0можете войти.К\u00a0этому субаккаунту привязан другой\nномер телефона ',
      'login_error_sub_acc',
    ],
  ])('pushes the error screen for the login %s', async (login, title, event) => {
    const onComplete = jest.fn();
    await show(businessAuthRoute(onComplete));
    await type(login, 'x');
    await submit(3000);
    expect(currentScreen()).toBe('MainBusinessAuthErrorScreen');
    expect(screen.getByTestId(placeholderTestIds.title).props.children).toBe(title);
    expect(screen.getByTestId(placeholderTestIds.image).props.source).toBe(ImageAssets.iceCream);
    expect(events.at(-1)).toEqual({ name: event });
    // A bound account is explained on its own screen, so no toast may appear as well, and the flow
    // is not finished: the user can still go back and try another login.
    expect(toastTexts()).toEqual([]);
    expect(onComplete).not.toHaveBeenCalled();
  });

  // Two equal failures in a row must each open the screen, and coming back to the form must not
  // open it again.
  it('pushes the error screen once for each bound-account failure', async () => {
    // Here the form has no completion; it is the error passed as a route param that causes the
    // warning.
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    await show(businessAuthRoute());
    await type('bound-main', 'x');
    await submit(3000);
    pressHardwareBack();
    await advanceTime(1000);
    // Nothing is typed again: the form kept the login and password of the first try.
    await submit(3000);
    expect(cardsOf('Main')).toEqual([
      'MainDashboard',
      'MainBusinessAuthScreen',
      'MainBusinessAuthErrorScreen',
    ]);
    pressHardwareBack();
    await advanceTime(1000);
    // Going back from the second failure lands on the form and stays there, although the login
    // hook may still hold that failure.
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'MainBusinessAuthScreen']);
    expect(eventNames()).toEqual([
      'login_start',
      'login_error_master_acc',
      'login_start',
      'login_error_master_acc',
    ]);
  });

  it('shows "Что-то пошло не так" with an empty text for a server failure, and sends "login_cancel" on leaving', async () => {
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    // A plain 500 is not a bound-account error, so the screen falls back to the general title with
    // no text.
    demoFaults.set('post', LOGIN_PATH, { status: 500 });
    await show(businessAuthRoute());
    await type('user', 'pw');
    await submit(3000);
    expect(screen.getByTestId(placeholderTestIds.title)).toHaveTextContent(
      'Что-то пошло не\u00a0так',
    );
    expect(screen.getByTestId(placeholderTestIds.text)).toHaveTextContent('');
    // The form is covered by the error screen but still mounted, so "login_cancel" has not been
    // sent yet.
    expect(eventNames()).toEqual(['login_start', 'login_error']);

    // The first press closes the error screen, the second one the form; only the form's unmounting
    // sends the cancel.
    pressHardwareBack();
    await advanceTime(1000);
    pressHardwareBack();
    await advanceTime(1000);
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
    expect(events.at(-1)).toEqual({ name: 'login_cancel', data: { login_type: 'lkul' } });
  });
});

describe('the business login error screen', () => {
  // Built by hand and passed straight to the route, so these tests need no login request.
  const bound = new UserAlreadyBoundError('m', true, '+7 900 000-00-00');

  it.each([
    ['dev2', 'https://lk.dev2.example.com/lkfl/help/link-phone-number'],
    ['prod', 'https://lk.example.com/lkfl/help/link-phone-number'],
  ] as const)(
    'hands the help on binding numbers of the %s site to the link router',
    async (stage, url) => {
      // The error screen takes the error as a route param; the navigation library warns once a
      // file.
      if (stage === 'dev2') {
        expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
      }
      await show(businessAuthErrorRoute(bound));
      // The stage is changed after the screen is shown and before the press, which proves that the
      // address is looked up at the press.
      useEndpointSelectStore.setState({ endpoint: stage });
      await fireEvent.press(screen.getByText('Подробнее о\u00a0привязке номеров'));
      expect(clicks).toEqual(['click_lkul_more']);
      expect(openUrl).toHaveBeenCalledWith(url);
    },
  );

  it('reports "cancelled" on close and navigates nowhere by itself', async () => {
    const onComplete = jest.fn();
    await show(businessAuthErrorRoute(bound, onComplete));
    await fireEvent.press(screen.getByText('Закрыть'));
    await advanceTime(1000);
    expect(onComplete.mock.calls).toEqual([['cancelled']]);
    // The mocked completion does nothing, so the screen must still be on top: closing relies on
    // the completion to leave.
    expect(currentScreen()).toBe('MainBusinessAuthErrorScreen');
  });
});

describe('the password recovery screen', () => {
  // Goes through the form's link, so the login reaches the recovery screen the way a user's does.
  // The 500 ms wait is shorter than the 2000 ms delay used below, so the loader can still be seen.
  const showRecovery = async (login: string) => {
    await show(businessAuthRoute());
    await type(login);
    await fireEvent.press(screen.getByText('Не\u00a0помню пароль'));
    await advanceTime(500);
  };

  it('sends the letter at once with its loader, then tells where it went', async () => {
    demoFaults.set('post', RECOVERY_PATH, { delayMs: 2000, times: 1 });
    await showRecovery('user');
    expect(screen.getByText('Отправляем письмо\nдля восстановления')).toBeOnTheScreen();
    expect(sentBodies).toEqual([{ path: RECOVERY_PATH, body: { login: 'user' } }]);
    // Together with the 500 ms of the helper this makes 2500 ms, past the delayed reply.
    await advanceTime(2000);
    expect(screen.getByTestId(placeholderTestIds.title)).toHaveTextContent(
      'Проверьте email b***@example.com',
    );
    expect(screen.getByTestId(placeholderTestIds.image).props.source).toBe(ImageAssets.trophy);

    await fireEvent.press(screen.getByText('Нет\u00a0доступа к\u00a0почте'));
    await advanceTime();
    // The manager page goes to the system and not to the mocked router, and the recovery screen
    // stays open behind it.
    expect(memorySystemLinks.opened).toEqual(['https://business.example.com/contacting-manager']);
    expect(currentScreen()).toBe('MainBusinessAuthRestorePassScreen');
  });

  it('shows the no-connection picture and only "Обновить" without a reply, and sends again', async () => {
    // The count has to match the client's attempts for one send: with fewer, a repeated attempt
    // would get its reply and the error would never show.
    demoFaults.set('post', RECOVERY_PATH, { noReply: true, times: 3 });
    await showRecovery('user');
    await advanceTime(5000);
    expect(screen.getByTestId(placeholderTestIds.image).props.source).toBe(ImageAssets.inet);
    expect(screen.getByTestId(placeholderTestIds.title)).toHaveTextContent(
      'Не получилось отправить письмо',
    );
    // The pattern matches any text among the actions, so an extra "Закрыть" would fail the
    // comparison.
    const buttons = within(screen.getByTestId(placeholderTestIds.actions)).getAllByText(/./);
    expect(buttons.map((node) => node.props.children as unknown)).toEqual(['Обновить']);

    await fireEvent.press(screen.getByText('Обновить'));
    await advanceTime(1000);
    expect(screen.getByText('Проверьте email b***@example.com')).toBeOnTheScreen();
    // The client's three attempts, then the reload's one.
    expect(sentBodies).toHaveLength(4);
  });

  it('shows the picture iceCream with "Обновить" and "Закрыть" for a server failure; "Закрыть" goes back', async () => {
    // For this login the demo backend replies with a failure. A reply did arrive, so the user is
    // offered a way out besides the retry.
    await showRecovery('fail');
    await advanceTime(1000);
    expect(screen.getByTestId(placeholderTestIds.image).props.source).toBe(ImageAssets.iceCream);
    expect(screen.getByText('Попробуйте обновить\nили\u00a0зайдите позже')).toBeOnTheScreen();
    expect(screen.getByText('Обновить')).toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Закрыть'));
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainBusinessAuthScreen');
  });
});

describe('the business account entry screen', () => {
  it('pushes the login form with the same completion', async () => {
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    const onComplete = jest.fn();
    await show(businessAuthRoadmapRoute(onComplete));
    expect(screen.getByTestId(placeholderTestIds.image).props.source).toBe(ImageAssets.infoAd);
    await fireEvent.press(screen.getByText('Войти в\u00a0аккаунт'));
    await advanceTime(1000);
    expect(currentScreen()).toBe('MainBusinessAuthScreen');
    await type('biz@example.com', 'secret');
    await submit(3000);
    // The entry screen is still mounted under the form, so its "cancelled" is not among the calls.
    expect(onComplete.mock.calls).toEqual([['added']]);
  });

  it('sends one click, then hands the create-account form to the system', async () => {
    await show(businessAuthRoadmapRoute());
    // Notes how many links had been opened at the time of each click. The result [0] proves two
    // things: there was one click, and it came before the link was opened.
    const openedAtClick: number[] = [];
    jest
      .mocked(analytics.captureClick)
      .mockImplementation(() => openedAtClick.push(memorySystemLinks.opened.length));
    await fireEvent.press(screen.getByText('Создать бизнес-аккаунт'));
    await advanceTime();
    expect(openedAtClick).toEqual([0]);
    expect(memorySystemLinks.opened).toEqual([
      'https://www.example.com/ru/B2C-B2B-FORM/?utm_source=tarvenix&utm_medium=mobile&utm_campaign=create_account',
    ]);
    expect(currentScreen()).toBe('MainBusinessAuthRoadmapScreen');
  });

  it('opens the advantages story through the link router, without analytics', async () => {
    await show(businessAuthRoadmapRoute());
    await fireEvent.press(screen.getByTestId(BusinessAuthRoadmapTestIds.advantages));
    expect(openUrl).toHaveBeenCalledWith(
      'https://stories.example.com/stories/index.html?story=tarvenix_biz_advantages',
    );
    expect(clicks).toEqual([]);
  });

  it('reports "cancelled" once when it goes, and works without a completion', async () => {
    const onComplete = jest.fn();
    await show(businessAuthRoadmapRoute(onComplete));
    // No button is pressed: the report comes from the screen's unmounting alone, and exactly once.
    pressHardwareBack();
    await advanceTime(1000);
    expect(onComplete.mock.calls).toEqual([['cancelled']]);
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
  });
});
