/*
 * Runs the phone step against a mocked server and the event bus. The tests fill in number,
 * password and captcha, check what is sent in NATIVE_AUTH_PHONE_SUBMITTED, and then emit the
 * flow's answer themselves, so errors and successes don't depend on what was typed. Captcha
 * answers come from the mock server and have to be set before the screen opens. The resend store
 * is shared with the code step and is emptied before each test, because a remembered number
 * changes what a press of the button does.
 */
import { authData } from '@demo-backend/auth/authData';
import { coreData } from '@demo-backend/core/coreData';
import { demoFaults } from '@demo-backend/faults';
import { route } from '@demo-backend/route';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import * as WebBrowser from 'expo-web-browser';
import { HttpResponse } from 'msw';
import { Text } from 'react-native';

import { Toasts } from '@/components';
import {
  type AppEventArgs,
  type AppEventPayloads,
  eventBus,
  InternetError,
  ProcessingError,
  ValidationError,
} from '@/core';
import { AppNavigationBuilder, createScreen, type ScreenProps } from '@/navigation';

import {
  NativeAuthDisabled,
  NativeAuthOtp,
  NativeAuthPhone,
  NativeAuthTemporaryBlocked,
} from '../authScreens';
import { CaptchaTestIds, SvgCaptchaTestIds } from '../captcha/testIds';
import { CountryItemTestIds } from '../countries/testIds';
import { NativeAuthHeaderTestIds } from '../header/testIds';
import { useAuthSubmitStore } from '../otp/authSubmitStore';
import { PhoneTestIds } from './testIds';

// Keeps the rest of the module real and replaces the call that would open a browser, so a test can
// check the address it was given.
jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(() => Promise.resolve({ type: 'dismiss' })),
}));

/**
 * The returned mock server lets a test put its own captcha answers ahead of the usual ones.
 */
const server = setupScreenHarness();

const CAPTCHA_PATH = '/api/captcha/generate/country/:country';
const CONFIG_PATH = '/api/international-config/config/tarvenix-mobile';

const Named = ({ route: { name } }: ScreenProps) => <Text testID="named">{name}</Text>;
const Dashboard = createScreen({ Component: Named });
const FlomniChat = createScreen({ Component: Named });

type Submitted = AppEventPayloads['NATIVE_AUTH_PHONE_SUBMITTED'];
/**
 * Filled by the bus listeners below and emptied before each test.
 */
let submitted: Submitted[] = [];
let cancelled = 0;
beforeEach(() => {
  submitted = [];
  cancelled = 0;
  // The store lives as long as the module, so a number left by an earlier test could keep the next
  // one from sending its request.
  useAuthSubmitStore.getState().clearAuthSubmit();
});
let unsubscribe: (() => void)[] = [];
beforeEach(() => {
  unsubscribe = [
    eventBus.on('NATIVE_AUTH_PHONE_SUBMITTED', (payload) => {
      submitted.push(payload);
    }),
    eventBus.on('NATIVE_AUTH_CANCELLED', () => {
      cancelled += 1;
    }),
  ];
});
// Takes the listeners off the bus, otherwise the next test would record each event twice.
afterEach(() => unsubscribe.forEach((off) => off()));

/**
 * An answer of type "none" asks for no text. Its uuid is recognisable, so a test can find it again
 * in the submitted payload.
 */
const noCaptcha = () =>
  server.use(route('post', CAPTCHA_PATH, () => HttpResponse.json({ type: 'none', uuid: 'n-7' })));
// The demo backend turns its pictures over from test to test; here each test starts from the
// first one, and each request brings the next.
const pictureCaptcha = () => {
  // The counter lives in this call, so each test that sets up the pictures begins at the first
  // one. The remainder makes the list start over after the last picture.
  const { pictures } = authData.captcha;
  let turn = 0;
  server.use(
    route('post', CAPTCHA_PATH, () => {
      const picture = pictures[turn % pictures.length];
      turn += 1;
      return HttpResponse.json({ uuid: picture?.uuid, data: picture?.data });
    }),
  );
  const [first] = pictures;
  if (first === undefined) throw new Error('the demo backend has no captcha picture');
  // The caller gets the first picture, the one shown on opening, and can type its text as the
  // solution.
  return first;
};

/**
 * Opens the phone step over the dashboard, with the screens it can lead to registered as well,
 * since the tests check which one ends up on top. Navigation params and data providers are
 * optional. The three seconds at the end let the opening finish before a test touches the form.
 */
const showPhoneStep = async ({
  params = {},
  providers,
}: {
  params?: { isContinue?: boolean; isStart?: boolean };
  providers?: readonly string[];
} = {}) => {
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
  await act(() =>
    AppNavigationBuilder.start('root').hPush({ name: 'NativeAuthPhone', params }).execute(),
  );
  await advanceTime(3000);
  return harness;
};

const phoneField = () => screen.getByTestId(PhoneTestIds.phone);
/**
 * Replaces the whole field value with the national part of the number; the dial code comes from
 * the country next to it.
 */
const typePhone = (text: string) => fireEvent.changeText(phoneField(), text);
/**
 * The extra time lets the form finish validating before the test looks at the messages or the sent
 * payloads.
 */
const pressSubmit = async () => {
  await fireEvent.press(screen.getByTestId(PhoneTestIds.submit));
  await advanceTime();
};
/**
 * Plays the answer of the sign-in flow. The wait leaves room for the screens that an answer opens
 * or closes.
 */
const emit = async <
  E extends 'NATIVE_AUTH_ERROR' | 'NATIVE_AUTH_OTP_REQUIRED' | 'NATIVE_AUTH_SUCCESS',
>(
  event: E,
  ...payload: AppEventArgs<E>
) => {
  await act(() => {
    eventBus.emit(event, ...payload);
  });
  await advanceTime(3000);
};
/**
 * Keeps just the toasts under the phone step's key; title and caption are joined in the label.
 */
const toastTexts = () =>
  Toasts.getToasts()
    .filter(({ key }) => key === 'PhoneSubmit')
    .map(({ accessibilityLabel }) => accessibilityLabel);

/**
 * A request answered with status 401 and the given body. Two rows below differ in the body alone:
 * one holds an unknown code, the other has none.
 */
const unauthorized = (body: unknown) =>
  new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 401,
    statusText: 'Unauthorized',
    data: body,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('the phone step', () => {
  it.each([
    [true, 'Войдите, чтобы продолжить'],
    [false, 'Войдите в аккаунт'],
  ])('titles itself by isContinue %s', async (isContinue, title) => {
    noCaptcha();
    await showPhoneStep({ params: { isContinue } });
    expect(screen.getByTestId(PhoneTestIds.title)).toHaveTextContent(title);
  });

  // The opening focuses the field once, unless isStart is set.
  it.each([
    [false, 1],
    [true, 0],
  ])('with isStart %s focuses the phone field after opening %s times', async (isStart, times) => {
    noCaptcha();
    const { focus } = jest.requireActual<{ default: { focus: jest.Mock } }>(
      '@react-native/jest-preset/jest/MockNativeMethods',
    ).default;
    // Drops the calls counted so far, so the number checked below belongs to this opening.
    focus.mockClear();
    await showPhoneStep({ params: { isStart } });
    expect(focus).toHaveBeenCalledTimes(times);
  });

  // Blanks alone count as an empty field and give the same message.
  it.each(['', '   '])('requires a phone (%j) and sends nothing', async (text) => {
    noCaptcha();
    await showPhoneStep();
    await typePhone(text);
    await pressSubmit();
    expect(screen.getByText('Поле обязательно для заполнения')).toBeTruthy();
    expect(submitted).toEqual([]);
  });

  it('refuses a number of the wrong format', async () => {
    noCaptcha();
    await showPhoneStep();
    await typePhone('123');
    await pressSubmit();
    expect(screen.getByText('Неверный формат номера')).toBeTruthy();
    expect(submitted).toEqual([]);
  });

  it('asks a password for the password number, and hides it again', async () => {
    noCaptcha();
    await showPhoneStep();
    await typePhone('512 803 47 16');
    expect(screen.getByTestId(PhoneTestIds.password)).toBeTruthy();
    expect(screen.getByText('Пароль')).toBeTruthy();
    expect(screen.getByText('Войти')).toBeTruthy();
    // With the password field shown but left empty, the press must stop at validation.
    await pressSubmit();
    expect(screen.getByText('Поле обязательно для заполнения')).toBeTruthy();
    expect(submitted).toEqual([]);
    // One digit fewer is no longer the password number, so the field goes away and the button
    // offers a code again.
    await typePhone('512 803 47 1');
    expect(screen.queryByTestId(PhoneTestIds.password)).toBeNull();
    expect(screen.getByText('Получить код')).toBeTruthy();
  });

  it('requires a shown captcha to be solved', async () => {
    // Opened without a captcha override, so the demo backend's own picture is shown and left
    // unsolved.
    await showPhoneStep();
    await typePhone('916 123 45 67');
    await pressSubmit();
    expect(screen.getByTestId(CaptchaTestIds.error)).toHaveTextContent(
      'Поле обязательно для заполнения',
    );
    expect(submitted).toEqual([]);
  });

  it('submits the compact number with the captcha, then opens the code step', async () => {
    const picture = pictureCaptcha();
    const { currentScreen } = await showPhoneStep();
    await typePhone('916 123 45 67');
    await fireEvent.changeText(screen.getByTestId(SvgCaptchaTestIds.input), picture.text);
    await pressSubmit();
    // The typed number gets its dial code and loses its blanks. toEqual treats an undefined
    // password like a missing one.
    expect(submitted).toEqual([
      {
        phone: '+79161234567',
        password: undefined,
        captchaUuid: picture.uuid,
        captchaText: picture.text,
      },
    ]);
    // The code step opens on this event, not on the press. It then shows the spaced number, while
    // the store remembers the compact one.
    await emit('NATIVE_AUTH_OTP_REQUIRED');
    expect(currentScreen()).toBe('NativeAuthOtp');
    expect(screen.getByText('+7 916 123 45 67')).toBeTruthy();
    expect(useAuthSubmitStore.getState().lastSubmitPhone).toBe('+79161234567');
  });

  it('lets a none captcha through with its bare uuid', async () => {
    noCaptcha();
    await showPhoneStep();
    await typePhone('916 123 45 67');
    await pressSubmit();
    // The uuid of the captcha answer is passed on even though there is no text to go with it.
    expect(submitted).toEqual([
      { phone: '+79161234567', password: undefined, captchaUuid: 'n-7', captchaText: undefined },
    ]);
  });

  // Within the window the same number sends nothing new and returns to the code step. At exactly
  // 180000 ms, or with another number after one second, a new request goes out.
  it.each([
    [179999, '916 123 45 67', 0],
    [180000, '916 123 45 67', 1],
    [1000, '916 123 45 68', 1],
  ])('%d ms after a code for the number, %s sends %d more', async (later, number, more) => {
    noCaptcha();
    const { currentScreen, cardsOf } = await showPhoneStep();
    await typePhone('916 123 45 67');
    await pressSubmit();
    await emit('NATIVE_AUTH_OTP_REQUIRED');
    await act(() => {
      // Takes the code step off the stack, so finding its card later means that the second press
      // opened it.
      AppNavigationBuilder.start('root').hPop().execute();
    });
    await advanceTime(3000);
    expect(currentScreen()).toBe('NativeAuthPhone');
    // Replaces the time alone; the number remembered from the first request stays, as the
    // comparison needs it.
    useAuthSubmitStore.setState({ lastSubmitTime: Date.now() - later });
    await typePhone(number);
    await pressSubmit();
    await advanceTime(3000);
    expect(submitted).toHaveLength(1 + more);
    // No answer is emitted for the second request, so a number that was sent again stays on the
    // phone step.
    expect(cardsOf('Main')?.includes('NativeAuthOtp')).toBe(more === 0);
  });

  it('puts a wrong captcha under a fresh one, until the first character typed', async () => {
    pictureCaptcha();
    await showPhoneStep();
    await typePhone('916 123 45 67');
    // The text itself decides nothing here: the refusal comes from the event emitted below.
    await fireEvent.changeText(screen.getByTestId(SvgCaptchaTestIds.input), 'k7m2p');
    await pressSubmit();
    await emit('NATIVE_AUTH_ERROR', { error: new ProcessingError('', 'captcha_required') });
    expect(screen.getByTestId(CaptchaTestIds.error)).toHaveTextContent('Неверная капча');
    // The field is emptied, since the old text does not belong to the fresh picture.
    expect(screen.getByTestId(SvgCaptchaTestIds.input)).toHaveProp('value', '');
    await fireEvent.changeText(screen.getByTestId(SvgCaptchaTestIds.input), 'w');
    await advanceTime();
    expect(screen.queryByText('Неверная капча')).toBeNull();
  });

  const tryAgain = 'Попробуйте снова или\u00a0зайдите позже';
  const unknownToast = 'Что-то пошло не\u00a0так, Попробуйте обновить или\u00a0зайдите позже';
  // The two known codes suggest trying again, unknown ones suggest refreshing. An unknown code
  // ends in the same toast whether it comes in a processing error or in a 401, with or without a
  // body.
  it.each([
    [
      'send_message_failure',
      new ProcessingError('', 'send_message_failure'),
      `Не удалось отправить код, ${tryAgain}`,
    ],
    [
      'code_expired',
      new ProcessingError('', 'code_expired'),
      `Что-то пошло не\u00a0так, ${tryAgain}`,
    ],
    ['an unknown code', new ProcessingError('', 'something_else'), unknownToast],
    ['an unknown code in a 401', unauthorized({ code: 'something_else' }), unknownToast],
    ['a 401 without a body', unauthorized(undefined), unknownToast],
  ])('toasts %s', async (_, error, toast) => {
    noCaptcha();
    await showPhoneStep();
    await typePhone('916 123 45 67');
    await pressSubmit();
    await emit('NATIVE_AUTH_ERROR', { error });
    expect(toastTexts()).toEqual([toast]);
    // The number survives the failure, so the user can press again without retyping it.
    expect(screen.getByTestId(PhoneTestIds.phone)).toHaveProp('value', '916 123 45 67');
  });

  it.each([
    ['requests_limit_exceeded', 'NativeAuthTemporaryBlocked'],
    ['user_disabled', 'NativeAuthDisabled'],
  ])('on %s empties the form and opens %s', async (code, opened) => {
    noCaptcha();
    const { currentScreen } = await showPhoneStep();
    await typePhone('916 123 45 67');
    await pressSubmit();
    await emit('NATIVE_AUTH_ERROR', { error: new ProcessingError('', code) });
    expect(currentScreen()).toBe(opened);
    // The phone step now lies beneath the opened screen and counts as hidden, so the query has to
    // include hidden elements.
    expect(screen.getByTestId(PhoneTestIds.phone, { includeHiddenElements: true })).toHaveProp(
      'value',
      '',
    );
  });

  it('puts a refused password on both fields', async () => {
    noCaptcha();
    await showPhoneStep();
    await typePhone('512 803 47 16');
    await fireEvent.changeText(screen.getByTestId(PhoneTestIds.password), 'secret');
    await pressSubmit();
    expect(submitted[0]?.password).toBe('secret');
    await emit('NATIVE_AUTH_ERROR', { error: unauthorized({ code: 'code_incorrect' }) });
    // Two matches are expected, one under the phone and one under the password, because the answer
    // does not say which was wrong.
    expect(screen.getAllByText('Неверное сочетание логина и пароля')).toHaveLength(2);
  });

  it('toasts no internet and takes presses again', async () => {
    noCaptcha();
    await showPhoneStep();
    await typePhone('916 123 45 67');
    await pressSubmit();
    await emit('NATIVE_AUTH_ERROR', { error: new InternetError() });
    expect(toastTexts()).toEqual(['Нет интернета']);
    // The failed request starts no resend window, so the second press sends the same number again.
    await pressSubmit();
    expect(submitted).toHaveLength(2);
  });

  it('shows a validation message under the phone only', async () => {
    noCaptcha();
    await showPhoneStep();
    await typePhone('916 123 45 67');
    await pressSubmit();
    // The error names two fields, but the form has a place for "phone" alone; the message for
    // "other" and the general one are not shown.
    await emit('NATIVE_AUTH_ERROR', {
      error: new ValidationError('M', { phone: 'P', other: 'O' }),
    });
    expect(screen.getByText('P')).toBeTruthy();
    expect(screen.queryByText('O')).toBeNull();
    expect(toastTexts()).toEqual([]);
  });

  it('reports leaving without success once, and nothing after a success', async () => {
    noCaptcha();
    const first = await showPhoneStep();
    // Only the close button of the phone step's header reacts.
    await fireEvent.press(screen.getByTestId(NativeAuthHeaderTestIds.back));
    await advanceTime(3000);
    expect(first.currentScreen()).toBe('NativeAuthPhone');
    await fireEvent.press(screen.getByTestId(NativeAuthHeaderTestIds.close));
    await advanceTime(3000);
    expect(first.currentScreen()).toBe('MainDashboard');
    // One cancellation after both presses: the close button reports it, the back button did not.
    expect(cancelled).toBe(1);

    await act(() =>
      AppNavigationBuilder.start('root').hPush({ name: 'NativeAuthPhone', params: {} }).execute(),
    );
    await advanceTime(3000);
    await typePhone('916 123 45 67');
    await pressSubmit();
    // Puts the code step on top, so the success that follows has two cards to take away.
    await emit('NATIVE_AUTH_OTP_REQUIRED');
    await emit('NATIVE_AUTH_SUCCESS');
    expect(first.cardsOf('Main')).toEqual(['MainDashboard']);
    // Still the one from the first visit: leaving through success is not reported as a
    // cancellation.
    expect(cancelled).toBe(1);
    // Success also empties the resend store, so the finished sign-in leaves no window behind.
    expect(useAuthSubmitStore.getState().lastSubmitPhone).toBeNull();
  });

  it('keeps the number for the same country and empties it for another', async () => {
    noCaptcha();
    await showPhoneStep();
    await typePhone('916 123 45 67');
    // Opens the country menu and takes the first row that contains the given dial code. It throws
    // when none does, so a missing country is reported by name instead of failing in a later
    // check.
    const pick = async (code: string) => {
      await fireEvent.press(screen.getByTestId(PhoneTestIds.country));
      await advanceTime(3000);
      const item = screen
        .getAllByTestId(CountryItemTestIds.root)
        .find((row) => within(row).queryByText(code) !== null);
      if (item === undefined) throw new Error(`no country ${code} in the menu`);
      await fireEvent.press(item);
      await advanceTime(3000);
    };
    // Picking the country already chosen must not cost the user the typed number.
    await pick('+7');
    expect(screen.getByTestId(PhoneTestIds.phone)).toHaveProp('value', '916 123 45 67');
    await pick('+996');
    expect(screen.getByTestId(PhoneTestIds.phone)).toHaveProp('value', '');
  });

  it('ends the agreement line without the rights link and opens the agreement', async () => {
    noCaptcha();
    // Set before the screen opens, because the config provider has to load this answer. The rest
    // of the config stays as in the demo data, so the agreement address can still be compared.
    demoFaults.set('get', CONFIG_PATH, {
      status: 200,
      body: { ...coreData.internationalConfig, rightsTransferAgreement: undefined },
    });
    // The provider is named explicitly, as this test depends on the config that it brings in.
    await showPhoneStep({ providers: ['internationalConfig'] });
    expect(screen.queryByTestId(PhoneTestIds.rightsTransferAgreement)).toBeNull();
    await fireEvent.press(screen.getByText('Пользовательским соглашением'));
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledWith(
      coreData.internationalConfig.agreementUrl,
      expect.anything(),
    );
  });
});
