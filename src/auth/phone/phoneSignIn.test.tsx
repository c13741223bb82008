/*
 * Runs the phone sign-in from the first screen to its outcome against the demo backend, with the
 * chosen phone number deciding how the backend answers. startSignIn opens the flow over a stub
 * home screen, askCode fills in and submits the phone step, and the tests then look at the current
 * screen, the toasts, the captcha refresh count and the promise's outcome. The submit store and
 * the event bus are shared between tests, so the hooks reset them around each one.
 */
import { authData } from '@demo-backend/auth/authData';
import { coreData } from '@demo-backend/core/coreData';
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Toasts } from '@/components';
import { eventBus } from '@/core';
import { createScreen, type ScreenProps } from '@/navigation';

import {
  NativeAuthDisabled,
  NativeAuthOtp,
  NativeAuthPhone,
  NativeAuthTemporaryBlocked,
} from '../authScreens';
import {
  NativeAuthDisabledScreenTestId,
  NativeAuthTemporaryBlockedScreenTestId,
} from '../blocked/testIds';
import { CaptchaTestIds, SvgCaptchaTestIds } from '../captcha/testIds';
import { NativeAuthHeaderTestIds } from '../header/testIds';
import { useAuthSubmitStore } from '../otp/authSubmitStore';
import { OtpTestIds } from '../otp/testIds';
import { AuthenticationCancelledError } from '../signin/AuthenticationCancelledError';
import { nativeAuthorization } from '../signin/nativeAuthorization';
import { PhoneTestIds } from './testIds';

setupScreenHarness();

/**
 * The demo backend's answer for this path is replaced in the shopping cases below, so it has to
 * equal the path the app requests.
 */
const CONFIG_PATH = '/api/international-config/config/tarvenix-mobile';

/**
 * Stands in for the home screen and the support chat: it renders its route name, which is enough
 * for tests that check where navigation ended.
 */
const Named = ({ route: { name } }: ScreenProps) => <Text testID="named">{name}</Text>;
const Dashboard = createScreen({ Component: Named });
const FlomniChat = createScreen({ Component: Named });

let captchaRefreshes = 0;
/**
 * Starts as a no-op so that it is callable before the first subscription replaces it.
 */
let stopCounting: () => void = () => undefined;
beforeEach(() => {
  captchaRefreshes = 0;
  // The handler adds to a counter shared by the tests, so a listener left over from an earlier
  // test would count one refresh twice.
  stopCounting = eventBus.on('NEED_CAPTCHA_REFRESH', () => {
    captchaRefreshes += 1;
  });
  // The store outlives a single test; without this, the last submitted phone and time would leak
  // into the next one.
  useAuthSubmitStore.getState().clearAuthSubmit();
});
afterEach(() => {
  // A sign-in left open by a test is left, so that no subscription outlives it.
  eventBus.emit('NATIVE_AUTH_CANCELLED');
  // Runs after the cancel event, and the next beforeEach resets the counter, so a refresh counted
  // during the cleanup cannot affect another test.
  stopCounting();
});

/** Starts a sign-in over the home screen; its outcome is read once the test is done. */
const startSignIn = async ({ providers }: { providers?: readonly string[] } = {}) => {
  const harness = await renderScreen(Dashboard, {
    name: 'MainDashboard',
    screens: {
      NativeAuthPhone,
      NativeAuthOtp,
      NativeAuthTemporaryBlocked,
      NativeAuthDisabled,
      FlomniChat,
    },
    providers,
  });
  // The sign-in opens its first step as it starts: the test's move, inside act.
  let signIn: Promise<void> = Promise.resolve();
  await act(() => {
    // The promise is stored and not awaited, because it settles when the user finishes or leaves
    // the sign-in; awaiting it here would block the test before it could type anything.
    signIn = nativeAuthorization(false, false);
  });
  // Both handlers turn the result into a value: the text 'signed in' or the error itself. A
  // cancelled sign-in therefore causes no unhandled rejection in tests that never look at the
  // outcome.
  const outcome = signIn.then(
    () => 'signed in',
    (error: unknown) => error,
  );
  await advanceTime(3000);
  // The outcome travels inside an object on purpose: an async function that returned the bare
  // promise would make its caller wait for the whole sign-in.
  return { ...harness, outcome };
};

/** Types the national number and the captcha's text, and asks for a code. */
const askCode = async (number: string) => {
  await fireEvent.changeText(screen.getByTestId(PhoneTestIds.phone), number);
  // Uses queryByTestId because the captcha may have no picture to solve; getByTestId would throw
  // in that case.
  const picture = screen.queryByTestId(SvgCaptchaTestIds.input);
  if (picture !== null) await fireEvent.changeText(picture, 'k7m2p');
  await fireEvent.press(screen.getByTestId(PhoneTestIds.submit));
  // Lets the request and any move to another screen finish. The helper checks no result, so it
  // serves accepted and refused numbers alike.
  await advanceTime(3000);
};

/**
 * Takes either a test id or a visible text, then lets 3000 ms pass so that navigation started by
 * the press has settled before the next check.
 */
const press = async (testIdOrText: { id: string } | { text: string }) => {
  await fireEvent.press(
    'id' in testIdOrText
      ? screen.getByTestId(testIdOrText.id)
      : screen.getByText(testIdOrText.text),
  );
  await advanceTime(3000);
};

/**
 * Picks out the phone step's toasts by their key, so toasts from elsewhere do not disturb the
 * comparison.
 */
const phoneToasts = () =>
  Toasts.getToasts()
    .filter(({ key }) => key === 'PhoneSubmit')
    .map(({ accessibilityLabel }) => accessibilityLabel);

describe('the phone sign-in against the demo backend', () => {
  it('signs in with the code sent to the number', async () => {
    const { outcome, cardsOf } = await startSignIn();
    await askCode('916 123 45 67');
    // The code step shows the number with its dial code, although only the national part was
    // typed.
    expect(screen.getByTestId(OtpTestIds.phone)).toHaveTextContent('+7 916 123 45 67');
    await fireEvent.changeText(screen.getByPlaceholderText('0000'), authData.user.code);
    await advanceTime(3000);
    await expect(outcome).resolves.toBe('signed in');
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
    // A finished sign-in must leave no submitted phone behind in the store.
    expect(useAuthSubmitStore.getState().lastSubmitPhone).toBeNull();
  });

  it('signs the password number in with its password', async () => {
    const { outcome, cardsOf } = await startSignIn();
    // The number goes in first: the password field is rendered only while the form asks for a
    // password, and looking it up earlier would throw.
    await fireEvent.changeText(screen.getByTestId(PhoneTestIds.phone), '512 803 47 16');
    await fireEvent.changeText(screen.getByTestId(PhoneTestIds.password), authData.user.password);
    // Types the same number a second time before submitting, so this also relies on the password
    // surviving an unchanged phone.
    await askCode('512 803 47 16');
    await expect(outcome).resolves.toBe('signed in');
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
  });

  it('puts a refused captcha under a fresh one', async () => {
    // Announces the error line that the refused request below is expected to log.
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    await startSignIn();
    await askCode('916 000 00 01');
    expect(screen.getByTestId(CaptchaTestIds.error)).toHaveTextContent('Неверная капча');
    // One refusal must lead to exactly one new captcha, with the error message still shown beside
    // it.
    expect(captchaRefreshes).toBe(1);
  });

  it('toasts a code that could not be sent', async () => {
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    const { currentScreen } = await startSignIn();
    await askCode('916 000 00 04');
    expect(phoneToasts()).toEqual([
      'Не удалось отправить код, Попробуйте снова или\u00a0зайдите позже',
    ]);
    expect(currentScreen()).toBe('NativeAuthPhone');
  });

  it('goes back to the phone step when the server refuses a resend', async () => {
    const { currentScreen } = await startSignIn();
    await askCode('916 000 00 05');
    expect(currentScreen()).toBe('NativeAuthOtp');
    // Moves the last submit 180000 ms, or three minutes, into the past, so the resend button
    // becomes usable without waiting that long.
    useAuthSubmitStore.setState({ lastSubmitTime: Date.now() - 180000 });
    // The countdown reads the window at its next tick.
    await advanceTime(1000);
    await press({ id: OtpTestIds.resend });
    expect(currentScreen()).toBe('NativeAuthPhone');
    expect(
      Toasts.getToasts()
        .filter(({ key }) => key === 'AuthOTP')
        .map(({ accessibilityLabel }) => accessibilityLabel),
    ).toEqual(['Что-то пошло не\u00a0так, Попробуйте снова или\u00a0зайдите позже']);
  });
});

describe('the temporarily blocked screen', () => {
  // Checks that the blocked screen is really reached, so a broken setup fails here and not in a
  // later, less obvious assertion.
  const showBlocked = async (options: { providers?: readonly string[] } = {}) => {
    const started = await startSignIn(options);
    await askCode('916 000 00 02');
    expect(started.currentScreen()).toBe('NativeAuthTemporaryBlocked');
    return started;
  };

  // The undefined row expects the same ending as true: a config without the field counts as
  // shopping enabled, and a warning is logged.
  it.each([
    [true, 'или посмотреть что-нибудь в Шопинге'],
    [false, 'отследить заказ'],
    [undefined, 'или посмотреть что-нибудь в Шопинге'],
  ])('with enableShopping %s ends its text with %s', async (enableShopping, ending) => {
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    if (enableShopping === undefined) {
      expectConsoleLine('warn', '[InternationalConfig] international config fields missing');
    }
    // The replaced answer must be set before showBlocked, which renders the app with the config
    // provider. Spreading the demo config first lets the row's value override its own, including
    // with undefined.
    demoFaults.set('get', CONFIG_PATH, {
      status: 200,
      body: { ...coreData.internationalConfig, enableShopping },
    });
    await showBlocked({ providers: ['internationalConfig'] });
    expect(screen.getByText('Не удалось отправить код')).toBeTruthy();
    // With shopping enabled the sentence lists the order tracking followed by the shopping ending;
    // with false the prefix is empty and the ending alone names the tracking, so it is not
    // repeated.
    expect(
      screen.getByText(
        'Код на номер отправляли слишком много раз. Попробуйте войти позже.\n\n' +
          `Приложением можно пользоваться: ${enableShopping === false ? '' : 'отследить заказ '}${ending}`,
      ),
    ).toBeTruthy();
  });

  it('leads into the app and leaves the sign-in as cancelled', async () => {
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    const { outcome, cardsOf, layers } = await showBlocked();
    await press({ text: 'В приложение' });
    // The last layer is the topmost one, so this shows that nothing of the sign-in still covers
    // the app.
    expect(layers().at(-1)).toBe('Main');
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
    // Leaving for the app rejects the sign-in promise, and startSignIn has turned that rejection
    // into a value that can be inspected.
    expect(await outcome).toBeInstanceOf(AuthenticationCancelledError);
  });

  it('goes back to an empty phone step with a fresh captcha', async () => {
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    const { currentScreen } = await showBlocked();
    await press({ text: 'Войти с другим номером' });
    expect(currentScreen()).toBe('NativeAuthPhone');
    // Coming back asks for a single new captcha, and the refused number is gone from the field.
    expect(captchaRefreshes).toBe(1);
    expect(screen.getByTestId(PhoneTestIds.phone)).toHaveProp('value', '');
    // A second attempt with an accepted number reaches the code step, which proves that the form
    // is still usable after the block.
    await askCode('916 123 45 67');
    expect(currentScreen()).toBe('NativeAuthOtp');
  });

  it('reacts only to its close button, which lands on the home screen', async () => {
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    const { outcome, currentScreen, cardsOf } = await showBlocked();
    expect(screen.getByTestId(NativeAuthTemporaryBlockedScreenTestId.root)).toBeTruthy();
    expect(screen.queryByTestId(NativeAuthHeaderTestIds.logo)).toBeNull();
    // The back control can be found and pressed here, but the press must change neither the screen
    // nor the captcha count.
    await press({ id: NativeAuthHeaderTestIds.back });
    expect(currentScreen()).toBe('NativeAuthTemporaryBlocked');
    expect(captchaRefreshes).toBe(0);
    await press({ id: NativeAuthHeaderTestIds.close });
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
    expect(await outcome).toBeInstanceOf(AuthenticationCancelledError);
  });
});

describe('the disabled screen', () => {
  // The counterpart of showBlocked: its number makes the backend answer that the user is disabled,
  // which leads to a different screen.
  const showDisabled = async () => {
    const started = await startSignIn();
    await askCode('916 000 00 03');
    expect(started.currentScreen()).toBe('NativeAuthDisabled');
    return started;
  };

  it('tells the number is blocked and goes back for another number', async () => {
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    const { currentScreen } = await showDisabled();
    expect(screen.getByTestId(NativeAuthDisabledScreenTestId.root)).toBeTruthy();
    expect(screen.getByText('Не удалось отправить код')).toBeTruthy();
    // The line breaks belong to the expected text, so moving one in the translation breaks this
    // match.
    expect(
      screen.getByText(
        'Пользователь с этим номером\nтелефона заблокирован.\n\nДля разблокировки свяжитесь с нами',
      ),
    ).toBeTruthy();
    await press({ text: 'Войти с другим номером' });
    expect(currentScreen()).toBe('NativeAuthPhone');
    expect(captchaRefreshes).toBe(1);
    expect(screen.getByTestId(PhoneTestIds.phone)).toHaveProp('value', '');
  });

  it('opens the support chat', async () => {
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    const { currentScreen } = await showDisabled();
    await press({ text: 'Связаться с нами' });
    // The chat is a stub registered in startSignIn, so this covers the navigation to it and not
    // the chat itself.
    expect(currentScreen()).toBe('FlomniChat');
  });

  it('reacts only to its close button, which lands on the home screen', async () => {
    expectConsoleLine('error', '[Auth] failed to log in user with native');
    const { outcome, currentScreen, cardsOf } = await showDisabled();
    await press({ id: NativeAuthHeaderTestIds.back });
    expect(currentScreen()).toBe('NativeAuthDisabled');
    // Closing, unlike the back press before it, ends the sign-in: the home screen is the only card
    // left and the outcome is the cancellation error.
    await press({ id: NativeAuthHeaderTestIds.close });
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
    expect(await outcome).toBeInstanceOf(AuthenticationCancelledError);
  });
});
