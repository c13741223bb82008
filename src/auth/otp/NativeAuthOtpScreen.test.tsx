/*
 * Mounts the code step in a navigator and plays the sign-in flow around it: the tests type a code,
 * press buttons and emit the answers on eventBus, then read the screen, the toasts and the stack
 * of cards. Listeners set up before each test record what the screen emits in variables shared by
 * the whole module. Each test opens the screen through showCodeStep, which fills the resend store
 * first, because the countdown takes its starting value from the store on mount. The countdown
 * figures follow from that seeded time and from how far a test moves the clock.
 */
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AxiosError, AxiosHeaders } from 'axios';
import { Text } from 'react-native';

import { Toasts } from '@/components';
import {
  type AppEventArgs,
  type AppEventPayloads,
  eventBus,
  InternetError,
  ProcessingError,
} from '@/core';
import { lightTheme } from '@/design-system';
import { AppNavigationBuilder, createScreen, type ScreenProps } from '@/navigation';

import { NativeAuthOtp } from '../authScreens';
import { NativeAuthHeaderTestIds } from '../header/testIds';
import { RESEND_WINDOW_MS, useAuthSubmitStore } from './authSubmitStore';
import { OtpTestIds } from './testIds';

setupScreenHarness();

/**
 * The error colour is taken from the light theme, so the style check below holds while the harness
 * renders with that theme.
 */
const dangerText = lightTheme.typography.Color.Service['text-danger'];

/**
 * Shows nothing but its route name, so the cards beneath the code step need no data.
 */
const Named = ({ route: { name } }: ScreenProps) => <Text testID="named">{name}</Text>;
const Dashboard = createScreen({ Component: Named });
// Stands for the phone step beneath.
const MainMenu = createScreen({ Component: Named });

type Submitted = AppEventPayloads['NATIVE_AUTH_CODE_SUBMITTED'];
/**
 * Reassigned before each test; the listeners read the variable when they fire, so they push into
 * the current array.
 */
let submitted: Submitted[] = [];
let resends = 0;
let captchaRefreshes = 0;
/**
 * The functions that eventBus.on returned. Without calling them after a test, its listeners would
 * stay on the bus and later events would be recorded more than once.
 */
let unsubscribe: (() => void)[] = [];
beforeEach(() => {
  submitted = [];
  resends = 0;
  captchaRefreshes = 0;
  unsubscribe = [
    eventBus.on('NATIVE_AUTH_CODE_SUBMITTED', (payload) => {
      submitted.push(payload);
    }),
    eventBus.on('NATIVE_AUTH_CODE_RESEND', () => {
      resends += 1;
    }),
    eventBus.on('NEED_CAPTCHA_REFRESH', () => {
      captchaRefreshes += 1;
    }),
  ];
});
afterEach(() => unsubscribe.forEach((off) => off()));

/**
 * Opens the code step over a plain screen, its code requested `sinceRequest` ms before (half a
 * second by default, so that the first reading falls inside a whole second).
 */
const showCodeStep = async (sinceRequest = 500) => {
  // The dashboard and MainMenu lie beneath the code step, so a test can tell going back one card
  // from returning to the root.
  const harness = await renderScreen(Dashboard, {
    name: 'MainDashboard',
    screens: { MainMenu, NativeAuthOtp },
  });
  await act(() => AppNavigationBuilder.start('root').hPush({ name: 'MainMenu' }).execute());
  await advanceTime(1000);
  // Must come before the push of the code step, whose first reading happens on mount. With the
  // default 500 the time left is 179500 ms, shown as 2:59; a request time exactly on the clock
  // would read 3:00. A negative sinceRequest puts the request ahead of the clock.
  useAuthSubmitStore.setState({
    lastSubmitPhone: '+79161234567',
    lastSubmitTime: Date.now() - sinceRequest,
  });
  // The phone parameter is the spaced form for display, while the store above holds the compact
  // form of the same number.
  await act(() =>
    AppNavigationBuilder.start('root')
      .hPush({ name: 'NativeAuthOtp', params: { phone: '+7 916 123 45 67' } })
      .execute(),
  );
  // The chunk loads and the opening transition plays within the first second.
  await advanceTime(500);
  return harness;
};

const codeField = () => screen.getByPlaceholderText('0000');
/**
 * changeText replaces the whole value, so going from "123" to "1234" reaches the form as one
 * change.
 */
const typeCode = async (code: string) => {
  await fireEvent.changeText(codeField(), code);
  await advanceTime();
};
const resendButton = () => screen.getByTestId(OtpTestIds.resend);
/**
 * Stands in for the sign-in flow that answers the screen. The payload type follows from the event,
 * so error events need an error and success events take nothing. Emitting inside act applies the
 * state updates of the subscribers, and the 500 ms after it give a closing transition time to run.
 */
const emit = async <
  E extends
    | 'NATIVE_AUTH_CODE_ERROR'
    | 'NATIVE_AUTH_CODE_RESEND_ERROR'
    | 'NATIVE_AUTH_CODE_RESEND_SUCCESS'
    | 'NATIVE_AUTH_SUCCESS',
>(
  event: E,
  ...payload: AppEventArgs<E>
) => {
  await act(() => {
    eventBus.emit(event, ...payload);
  });
  await advanceTime(500);
};
/**
 * Filters by the key that useCodeForm gives its toasts, so toasts from elsewhere don't count. The
 * label joins title and caption with a comma.
 */
const toastTexts = () =>
  Toasts.getToasts()
    .filter(({ key }) => key === 'AuthOTP')
    .map(({ accessibilityLabel }) => accessibilityLabel);

/**
 * The fifth constructor argument is the response, which makes this an answered request with status
 * 401. An undefined body stands for an answer without one.
 */
const unauthorized = (body: unknown) =>
  new AxiosError('Request failed with status code 401', 'ERR_BAD_REQUEST', undefined, undefined, {
    status: 401,
    statusText: 'Unauthorized',
    data: body,
    headers: {},
    config: { headers: new AxiosHeaders() },
  });

describe('the code step', () => {
  it('shows the number and sends the code by itself at the fourth digit', async () => {
    await showCodeStep();
    expect(screen.getByTestId(OtpTestIds.phone)).toHaveTextContent('+7 916 123 45 67');
    expect(codeField()).toHaveProp('autoComplete', 'sms-otp');
    await typeCode('123');
    // Three digits are short of the required length, so nothing is sent and the field stays open.
    expect(submitted).toEqual([]);
    expect(codeField()).not.toHaveProp('editable', false);
    await typeCode('1234');
    expect(submitted).toEqual([{ code: '1234' }]);
    expect(codeField()).toHaveProp('editable', false);
    // The spinner takes the place of the resend button while the code is being checked.
    expect(screen.getByTestId(OtpTestIds.spinner)).toBeTruthy();
  });

  // A body without the expired code, or no body at all, falls back to the message for an incorrect
  // code.
  it.each([
    [{ code: 'code_expired' }, 'Срок действия кода истёк'],
    [{ code: 'code_incorrect' }, 'Неверный код'],
    [undefined, 'Неверный код'],
  ])('puts a 401 with %j under the cells as %s, until a digit changes', async (body, message) => {
    await showCodeStep();
    await typeCode('1234');
    await emit('NATIVE_AUTH_CODE_ERROR', { error: unauthorized(body) });
    const errorText = screen.getByTestId(OtpTestIds.error);
    expect(errorText).toHaveTextContent(message);
    expect(errorText).toHaveStyle({ color: dangerText });
    // The status line is drawn as wide as its text; its box puts it in the middle.
    expect(screen.getByTestId(OtpTestIds.errorBox)).toHaveStyle({ alignItems: 'center' });
    // The error handler ends the submitting state, otherwise the user could not correct the code.
    expect(codeField()).not.toHaveProp('editable', false);
    expect(toastTexts()).toEqual([]);
    // A change runs the validation again; the schema accepts any string, so the server's message
    // goes away.
    await typeCode('123');
    expect(screen.queryByTestId(OtpTestIds.error)).toBeNull();
    await typeCode('1235');
    expect(submitted).toEqual([{ code: '1234' }, { code: '1235' }]);
  });

  // A lost connection keeps its own text, while other errors that are not a 401 are replaced by
  // the general message.
  it.each([
    [new InternetError(), 'Нет интернета'],
    [
      new ProcessingError('', 'no_challenge'),
      'Что-то пошло не\u00a0так, Попробуйте обновить или\u00a0зайдите позже',
    ],
  ])('toasts a refused code %p under AuthOTP', async (error, toast) => {
    await showCodeStep();
    await typeCode('1234');
    await emit('NATIVE_AUTH_CODE_ERROR', { error });
    expect(toastTexts()).toEqual([toast]);
    expect(screen.queryByTestId(OtpTestIds.error)).toBeNull();
  });

  it('goes back one screen on success when it is the top one', async () => {
    const { cardsOf } = await showCodeStep();
    await typeCode('1234');
    await emit('NATIVE_AUTH_SUCCESS');
    // The code step's card is gone and the card beneath it stays: success closes one screen, not
    // the whole flow.
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'MainMenu']);
  });
});

describe('the resend countdown', () => {
  it('reads 2:59 just after the request and ticks each second down to a usable button', async () => {
    await showCodeStep();
    expect(resendButton()).toHaveTextContent('Получить код повторно через 2:59');
    expect(resendButton()).toBeDisabled();
    await advanceTime(1000);
    expect(resendButton()).toHaveTextContent('Получить код повторно через 2:58');
    // After the first tick 178500 ms are left; 177000 ms later the last tick has read 1500 ms,
    // which is shown as 0:01.
    await advanceTime(RESEND_WINDOW_MS - 3000);
    expect(resendButton()).toHaveTextContent('Получить код повторно через 0:01');
    // Two more ticks are needed: the first reads 500 ms and still counts down at 0:00, the second
    // reads 0 and frees the button.
    await advanceTime(2000);
    // Anchored at both ends, because the countdown label starts with the same words.
    expect(resendButton()).toHaveTextContent(/^Получить код повторно$/);
    expect(resendButton()).not.toBeDisabled();
    await fireEvent.press(resendButton());
    expect(resends).toBe(1);
  });

  it('moves a minute on after a minute in the background', async () => {
    await showCodeStep();
    expect(resendButton()).toHaveTextContent(/через 2:59$/);
    // In the background no timer runs, but the device clock goes on.
    await act(() => {
      // Moves Date.now without firing timers. The next tick then reads 179500 - 60000 - 1000 =
      // 118500 ms, or 1:58; a counter lowered by one second per tick would show 2:58.
      jest.setSystemTime(Date.now() + 60000);
    });
    await advanceTime(1000);
    expect(resendButton()).toHaveTextContent(/через 1:58$/);
  });

  it('restarts at 3:00 after a successful resend', async () => {
    // A request exactly one window old leaves 0 ms, so the button can be pressed at once.
    await showCodeStep(RESEND_WINDOW_MS);
    expect(resendButton()).toHaveTextContent(/^Получить код повторно$/);
    await fireEvent.press(resendButton());
    expect(resends).toBe(1);
    await emit('NATIVE_AUTH_CODE_RESEND_SUCCESS');
    // The 500 ms that emit waits are less than one tick, so the label still shows the full 180000
    // ms.
    expect(resendButton()).toHaveTextContent('Получить код повторно через 3:00');
    await advanceTime(1000);
    expect(resendButton()).toHaveTextContent(/через 2:59$/);
  });

  // After these two refusals the code step closes, and the toast has to outlive it.
  it.each([
    [
      unauthorized({ code: 'code_expired' }),
      'Что-то пошло не\u00a0так, Попробуйте снова или\u00a0зайдите позже',
    ],
    [
      new ProcessingError('', 'send_message_failure'),
      'Не удалось отправить код, Попробуйте снова или\u00a0зайдите позже',
    ],
  ])(
    'after a resend refused with %p toasts and goes back to the phone step',
    async (error, toast) => {
      const { currentScreen } = await showCodeStep(RESEND_WINDOW_MS);
      await fireEvent.press(resendButton());
      await emit('NATIVE_AUTH_CODE_RESEND_ERROR', { error });
      expect(toastTexts()).toEqual([toast]);
      expect(currentScreen()).toBe('MainMenu');
    },
  );

  it.each([
    [new InternetError(), 'Нет интернета'],
    [
      new ProcessingError('', 'other'),
      'Что-то пошло не\u00a0так, Попробуйте снова или\u00a0зайдите позже',
    ],
  ])('after a resend refused with %p toasts and stays', async (error, toast) => {
    const { currentScreen } = await showCodeStep(RESEND_WINDOW_MS);
    await fireEvent.press(resendButton());
    await emit('NATIVE_AUTH_CODE_RESEND_ERROR', { error });
    expect(toastTexts()).toEqual([toast]);
    expect(currentScreen()).toBe('NativeAuthOtp');
    // A refused resend starts no new window and ends the loading state, so the user can try again.
    expect(resendButton()).not.toBeDisabled();
  });

  it('takes a remembered time ahead of the clock as a window run out', async () => {
    // The request lies a minute ahead, so the elapsed time is negative and the store reports 0 ms
    // left.
    await showCodeStep(-60000);
    expect(resendButton()).toHaveTextContent(/^Получить код повторно$/);
    expect(resendButton()).not.toBeDisabled();
  });
});

describe('the code step header', () => {
  it('goes back with a captcha refresh from its back button, and only from it', async () => {
    const { currentScreen } = await showCodeStep();
    // The header also holds a close button, but on this step pressing it must change nothing.
    await fireEvent.press(screen.getByTestId(NativeAuthHeaderTestIds.close));
    await advanceTime(500);
    expect(currentScreen()).toBe('NativeAuthOtp');
    await fireEvent.press(screen.getByTestId(NativeAuthHeaderTestIds.back));
    await advanceTime(500);
    // Counted after both presses, so a refresh sent by the close button would make it two.
    expect(captchaRefreshes).toBe(1);
    expect(currentScreen()).toBe('MainMenu');
  });

  it('goes back on the system back without a captcha refresh', async () => {
    const { currentScreen } = await showCodeStep();
    // Pops the card through the navigator, without touching the header, so the back button's
    // handler does not run.
    await act(() => AppNavigationBuilder.start('root').hPop().execute());
    await advanceTime(500);
    expect(currentScreen()).toBe('MainMenu');
    expect(captchaRefreshes).toBe(0);
  });
});
