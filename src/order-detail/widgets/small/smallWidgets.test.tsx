/*
 * Renders the sign-in card and the order name on a test screen and checks what a guest and a
 * signed-in person see and what a press sets off. The sign-in itself is replaced by a mock, while
 * `useUserData` runs its real code unless a test overrides it. Each test starts as a guest, and
 * those that need a person call `signInPerson` before rendering. The expected texts are the
 * Russian translations, so a change of wording there shows up here.
 */
import { demoFaults } from '@demo-backend/faults';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { signInPerson, signOutPerson } from '@test/signedInPerson';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import { logInUser, type UserProfile } from '@/auth';
import { useUserData } from '@/auth/user/useUserData';
import { Toasts } from '@/components';
import { analytics } from '@/core';
import { createScreen } from '@/navigation';
import { ordersNameEditRoute } from '@/orders';

import { AuthWidget, AuthWidgetConfigurationType } from './AuthWidget';
import { OrderNameWidget } from './OrderNameWidget';
import { AuthWidgetTestId, EditButtonTestId } from './testIds';

// Resolves by default, like a sign-in that succeeds or that the user leaves. Jest lifts
// `jest.mock` calls above the imports, so the widgets already get this version.
jest.mock('@/auth/signin/logInUser', () => ({ logInUser: jest.fn(() => Promise.resolve()) }));
// Wraps the real hook in a mock function: the tests use its real behaviour, and a single one can
// still replace it.
jest.mock('@/auth/user/useUserData', () => {
  const actual =
    jest.requireActual<typeof import('@/auth/user/useUserData')>('@/auth/user/useUserData');
  return { ...actual, useUserData: jest.fn(actual.useUserData) };
});

setupScreenHarness();
const person: UserProfile = { type: 'person', id: '+79161234567', title: 'Анна' };

/**
 * Time is advanced after the render so that pending work has settled before the first check.
 */
const show = async (Component: () => ReactNode) => {
  await renderScreen(createScreen({ Component }));
  await advanceTime();
};

let captureEvent: jest.SpyInstance;
beforeEach(() => {
  captureEvent = jest.spyOn(analytics, 'captureEvent').mockImplementation(() => undefined);
  // `mockClear` drops the recorded calls but keeps the resolving implementation; without it the
  // order check would read a sign-in of an earlier test.
  jest.mocked(logInUser).mockClear();
});
afterEach(() => {
  captureEvent.mockRestore();
  // Runs after guest tests too, so that no person is carried over into a test that expects a
  // guest.
  signOutPerson();
});

describe('AuthWidget', () => {
  it.each([
    [AuthWidgetConfigurationType.orderDetail, 'Войдите в аккаунт', 'login_start_from_order'],
    [AuthWidgetConfigurationType.main, 'Мои\u00a0заказы', 'login_start_from_tracking'],
  ])(
    'in the %s list reads "%s" and sends "%s" before the sign-in',
    async (configuration, title, event) => {
      await show(() => <AuthWidget configuration={configuration} />);
      expect(screen.getByText(title)).toBeOnTheScreen();
      await fireEvent.press(screen.getByText('Войти'));
      expect(captureEvent).toHaveBeenCalledWith({ name: event });
      expect(logInUser).toHaveBeenCalledWith({ fromUiAction: true });
      // Jest numbers the calls of all mocks in one sequence, so an event at 7 and a sign-in at 8
      // pass as 7 < 8. With no sign-in call the fallback 0 makes the comparison fail, since the
      // numbers start at 1.
      expect(captureEvent.mock.invocationCallOrder[0]).toBeLessThan(
        jest.mocked(logInUser).mock.invocationCallOrder[0] ?? 0,
      );
      expect(Toasts.getToasts()).toEqual([]);
    },
  );

  it('shows a failed sign-in as a toast', async () => {
    // Rejects one call only; the next sign-in resolves again.
    jest.mocked(logInUser).mockRejectedValueOnce(new Error('refused'));
    await show(() => <AuthWidget configuration="orderDetail" />);
    await fireEvent.press(screen.getByText('Войти'));
    // Lets the rejection reach the widget's `catch` before the toasts are read.
    await advanceTime();
    const [toast] = Toasts.getToasts();
    expect(toast?.key).toBe('dashboard.login.errror');
    expect(toast?.View.props).toMatchObject({
      severity: 'danger',
      title: 'Авторизация не удалась',
      caption: 'Проверьте подключение\nк интернету и попробуйте\nеще раз',
    });
  });

  it('is hidden for a signed-in person whose details are still loading', async () => {
    // Holds the details request back for 60 seconds, so the card is checked while only the profile
    // is known.
    demoFaults.set('get', '/api/lkfl/v2/user/me', { delayMs: 60000 });
    signInPerson(person);
    await show(() => <AuthWidget configuration="orderDetail" />);
    expect(screen.queryByTestId(AuthWidgetTestId.root)).toBeNull();
    demoFaults.clear();
  });

  it('is hidden for a guest whose user query failed', async () => {
    const actual =
      jest.requireActual<typeof import('@/auth/user/useUserData')>('@/auth/user/useUserData');
    // Still calls the real hook, so its inner hooks run and the guest's user stays null; only the
    // error differs. It is not a one-time override because the widget may render more than once.
    jest.mocked(useUserData).mockImplementation((options) => ({
      ...actual.useUserData(options),
      error: new Error('user query failed'),
    }));
    await show(() => <AuthWidget configuration="orderDetail" />);
    expect(screen.queryByTestId(AuthWidgetTestId.root)).toBeNull();
    // `mockClear` would not undo the override, so the real hook is put back by hand.
    jest.mocked(useUserData).mockImplementation(actual.useUserData);
  });
});

describe('OrderNameWidget', () => {
  it('shows "Мой заказ" for an empty name and opens the rename with the empty name', async () => {
    const execute = jest.fn();
    // The widget uses nothing but `execute` of the route's result, so an object with that one
    // method is enough; the cast satisfies the full type.
    const route = jest.spyOn(ordersNameEditRoute, 'default').mockReturnValue({ execute } as never);
    signInPerson(person);
    await show(() => <OrderNameWidget orderNumber="LIST100" name="" />);
    const button = screen.getByTestId(EditButtonTestId.root);
    expect(button).toHaveAccessibleName('Мой заказ');
    expect(button).toHaveProp('accessibilityValue', {
      text: 'Нажмите дважды чтобы изменить название',
    });
    await fireEvent.press(button);
    // The route gets the empty name, not the default label the button shows.
    expect(route).toHaveBeenCalledWith({ orderNumber: 'LIST100', name: '' });
    expect(execute).toHaveBeenCalledTimes(1);
    route.mockRestore();
  });

  it('shows the name as it is', async () => {
    signInPerson(person);
    await show(() => <OrderNameWidget orderNumber="LIST100" name="Подарок маме" />);
    expect(screen.getByText('Подарок маме')).toBeOnTheScreen();
  });

  it('shows a guest neither the name nor its button', async () => {
    // No person is signed in here, and the name is filled in, so only the missing user can hide
    // it.
    await show(() => <OrderNameWidget orderNumber="LIST100" name="Подарок маме" />);
    expect(screen.queryByTestId(EditButtonTestId.root)).toBeNull();
    expect(screen.queryByText('Подарок маме')).toBeNull();
  });
});
