/*
 * Drives the lazily loaded log-in dialog through a small holder component that owns its
 * visibility, as a real caller would. Each test renders the holder, presses its button to ask for
 * the dialog, lets time pass, and then presses a control of the dialog. The holder notes each
 * close in a shared array, which lets one test prove that closing comes before logging in. The
 * log-in itself is a mock that resolves unless a test makes it fail.
 */
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable } from 'react-native';

import { logInUser } from '@/auth/signin/logInUser';
import { Toasts } from '@/components/toasts/ToastManager';
import { DialogHeaderTestId, DialogTestId } from '@/design-system';
import { createScreen } from '@/navigation';

import { AuthDialogComponent } from './AuthDialogComponent';
import { AuthDialogTestId } from './testIds';
import { useAuthDialog } from './useAuthDialog';

jest.mock('@/auth/signin/logInUser', () => ({ logInUser: jest.fn(() => Promise.resolve()) }));

setupScreenHarness();

const SHOW = 'show dialog';
const closes: boolean[] = [];

/** The dialog as the home content holds it, with a button that asks for it. */
const Holder = () => {
  const { isVisible, show, close } = useAuthDialog();
  // The outer arrow is the state's initializer and the inner one the stored handler, so onClose
  // keeps one identity over all renders. It holds the close of the first render, which stays valid
  // because useAuthDialog memoizes close with no dependencies.
  const [closeOf] = useState(() => () => {
    closes.push(true);
    close();
  });
  return (
    <>
      <Pressable testID={SHOW} onPress={show} />
      <AuthDialogComponent isVisible={isVisible} onClose={closeOf} />
    </>
  );
};

/**
 * The wait after the press gives the dialog's code time to load; until then AuthDialogComponent
 * draws nothing to look up.
 */
const showDialog = async () => {
  await renderScreen(createScreen({ Component: Holder }));
  await fireEvent.press(screen.getByTestId(SHOW));
  await advanceTime(1000);
};
const title = () => screen.queryByTestId(DialogHeaderTestId.title);

beforeEach(() => {
  closes.length = 0;
  // A reset also drops the implementation given in the mock factory, so the resolved promise has
  // to be set again: with undefined returned, the dialog's call to catch would throw.
  jest.mocked(logInUser).mockReset().mockResolvedValue(undefined);
});

it('shows nothing until asked, then its title and text', async () => {
  await renderScreen(createScreen({ Component: Holder }));
  expect(screen.queryByTestId(DialogTestId.root)).toBeNull();
  await fireEvent.press(screen.getByTestId(SHOW));
  await advanceTime(1000);
  expect(title()).toHaveTextContent('Не нашли такой заказ ZARN');
  expect(
    screen.getByText('Если хотите отследить заказ другой службы доставки, войдите в аккаунт'),
  ).toBeOnTheScreen();
  expect(screen.getByTestId(AuthDialogTestId.back)).toHaveTextContent('Назад');
  expect(screen.getByTestId(AuthDialogTestId.login)).toHaveTextContent('Войти');
});

it.each([
  ['"Назад"', AuthDialogTestId.back],
  ['the cross', DialogHeaderTestId.closeButton],
  ['the backdrop', DialogTestId.backdrop],
])('closes on %s without logging in', async (_name, testID) => {
  await showDialog();
  await fireEvent.press(screen.getByTestId(testID));
  await advanceTime(1000);
  expect(title()).toBeNull();
  expect(logInUser).not.toHaveBeenCalled();
});

it('"Войти" closes the dialog first, then starts the log-in that continues the search', async () => {
  const order: string[] = [];
  // The entry is chosen at the moment of the call: if logInUser ran before onClose, closes would
  // still be empty and the order would read 'log in before close'.
  jest.mocked(logInUser).mockImplementation(() => {
    order.push(closes.length > 0 ? 'log in after close' : 'log in before close');
    return Promise.resolve();
  });
  await showDialog();
  await fireEvent.press(screen.getByTestId(AuthDialogTestId.login));
  await advanceTime(1000);
  expect(order).toEqual(['log in after close']);
  expect(logInUser).toHaveBeenCalledWith({ fromUiAction: true });
  expect(title()).toBeNull();
  // A log-in the user leaves resolves, and says nothing.
  expect(Toasts.getToasts()).toEqual([]);
});

it('shows its own toast when the log-in fails', async () => {
  // Only the next call rejects, which is the one made by the login button below.
  jest.mocked(logInUser).mockRejectedValueOnce(new Error('no network'));
  await showDialog();
  await fireEvent.press(screen.getByTestId(AuthDialogTestId.login));
  await advanceTime(1000);
  expect(Toasts.getToasts().map(({ key }) => key)).toEqual(['trackingDialog.login.errror']);
  expect(screen.getByText('Авторизация не удалась')).toBeOnTheScreen();
  expect(title()).toBeNull();
});
