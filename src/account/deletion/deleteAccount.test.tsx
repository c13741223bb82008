/*
 * Drives account deletion from the settings screen against the demo backend, with a signed-in
 * person. Recorders gather requests, log lines and monitored exceptions, demoFaults makes the
 * deletion slow or failing, and advanceTime moves the clock between steps. The cases go from the
 * dialog's wording through refused closing, failure and retry to the full path that logs the
 * person out.
 */
import { ACCOUNT_DELETION_PATH } from '@demo-backend/account';
import { demoFaults } from '@demo-backend/faults';
import { expectConsoleLine } from '@test/consoleLines';
import { recordRequestUrls } from '@test/demoBackend';
import { recordLogLines } from '@test/logLines';
import { recordMonitoring } from '@test/recordedMonitoring';
import { setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';

import { useCurrentUser } from '@/auth';
import { Toasts } from '@/components';
import { type InternationalConfig, InternetError } from '@/core';
import { DialogHeaderTestId, DialogTestId } from '@/design-system';

import { createSettingsHarness, setupSignedInPerson } from '../settings/settingsTestHarness';
import { SettingsScreenTestId } from '../settings/testIds';

const server = setupScreenHarness();
setupSignedInPerson();
const monitored = recordMonitoring();
const logLines = recordLogLines();
const deletions = recordRequestUrls(server, 'DELETE');
const posts = recordRequestUrls(server, 'POST');

/**
 * Set by a test before it opens the dialog, and emptied before each test so that no override
 * carries over.
 */
let config: Partial<InternationalConfig> = {};
beforeEach(() => {
  config = {};
});
/**
 * Passes a getter rather than the object, because config is reassigned and a value taken here
 * would go stale.
 */
const harness = createSettingsHarness(() => config);

const TITLE = 'Надеемся, вы ещё вернётесь';
/**
 * Counts requests to the deletion path alone, leaving out other DELETE calls.
 */
const deletionCount = () =>
  deletions.filter(({ pathname }) => pathname === ACCOUNT_DELETION_PATH).length;

const openDialog = async () => {
  await harness.start();
  await fireEvent.press(screen.getByTestId(SettingsScreenTestId.deleteAccount));
  await advanceTime(1000);
};
/**
 * Moves on by just 100 ms, so a deletion delayed by a fault is still running when this returns.
 */
const confirm = async () => {
  await fireEvent.press(screen.getByTestId(SettingsScreenTestId.confirm));
  await advanceTime(100);
};
const closeWithCross = async () => {
  await fireEvent.press(screen.getByTestId(DialogHeaderTestId.closeButton));
  await advanceTime(1000);
};
const bodyText = () => String(screen.getByTestId(SettingsScreenTestId.bodyText).props.children);
/**
 * Null means no error is shown, while a shown error without a caption gives an undefined caption;
 * the tests tell the two apart.
 */
const errorTexts = () => {
  const message = screen.queryByTestId(SettingsScreenTestId.error);
  if (message === null) return null;
  return {
    title: screen.getByTestId('MessageTitle').props.children as unknown,
    caption: screen.queryByTestId('MessageCaption')?.props.children as unknown,
  };
};

describe('the deletion dialog', () => {
  // Each row gives a country, a phrase its text must hold and a word it must not. 'by' has a text
  // of its own; 'ru' and 'kz' share the general one.
  it.each([
    ['by', 'ФИО, email, телефон, историю\u00a0заказов.', 'паспорт'],
    ['ru', 'ФИО, паспорт, email, ИНН, телефон.', 'историю'],
    ['kz', 'ФИО, паспорт, email, ИНН, телефон.', 'историю'],
  ])('for ipCountry %p names %p and not %p', async (ipCountry, named, left) => {
    config = { ipCountry };
    await openDialog();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(bodyText()).toContain(named);
    expect(bodyText()).not.toContain(left);
    expect(bodyText()).toContain('Если\u00a0передумаете\u00a0— просто войдите в\u00a0аккаунт.');
  });

  it('hides "Сообщить о\u00a0проблеме" while support is off', async () => {
    config = { enableSupport: false };
    await openDialog();
    expect(screen.getByTestId(SettingsScreenTestId.confirm)).toBeOnTheScreen();
    expect(screen.queryByText('Сообщить о\u00a0проблеме')).toBeNull();
  });

  // The count of 0 shows that reporting a problem does not start a deletion.
  it('closes for "Сообщить о\u00a0проблеме" and opens the support chat', async () => {
    await openDialog();
    await fireEvent.press(screen.getByText('Сообщить о\u00a0проблеме'));
    await advanceTime(3000);
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(harness.currentScreen()).toBe('FlomniChat');
    expect(deletionCount()).toBe(0);
  });

  it('takes no close request while the deletion runs', async () => {
    // The 4000 ms delay outlasts the closing attempts: 100 ms in confirm, 1000 in closeWithCross
    // and 1000 more make 2100 ms, so the deletion is still pending when the title is checked.
    demoFaults.set('delete', ACCOUNT_DELETION_PATH, { delayMs: 4000, times: 1 });
    await openDialog();
    await confirm();
    expect(screen.getByTestId(SettingsScreenTestId.confirm)).toBeDisabled();
    expect(screen.getByTestId(SettingsScreenTestId.report)).toBeDisabled();
    // Tries the three ways out in turn: the cross, the backdrop and the system's close request.
    await closeWithCross();
    await fireEvent.press(screen.getByTestId(DialogTestId.backdrop));
    await fireEvent(screen.getByTestId(DialogTestId.root), 'requestClose');
    await advanceTime(1000);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // A second press while it runs starts nothing.
    await fireEvent.press(screen.getByTestId(SettingsScreenTestId.confirm));
    // Brings the total to 5100 ms, past the delay, so a second request would have been recorded by
    // now.
    await advanceTime(3000);
    expect(deletionCount()).toBe(1);
  });

  it('shows "Нет интернета" without a caption when the request gets no reply, and forgets it on closing', async () => {
    // The failure is expected to print this console line, so it is announced before the steps that
    // cause it.
    expectConsoleLine('error', '[useDeleteAccount] Ошибка при удалении аккаунта');
    demoFaults.set('delete', ACCOUNT_DELETION_PATH, { noReply: true });
    await openDialog();
    await confirm();
    await advanceTime(5000);
    expect(errorTexts()).toEqual({ title: 'Нет интернета', caption: undefined });
    expect(monitored.exceptions).toEqual([new InternetError('No internet connection')]);
    expect(logLines).toContainEqual(
      expect.objectContaining({ level: 'error', message: 'Ошибка при удалении аккаунта' }),
    );
    // After a failure the person is still signed in and can press confirm again.
    expect(screen.getByTestId(SettingsScreenTestId.confirm)).toBeEnabled();
    expect(useCurrentUser.getState().user).not.toBeNull();

    await closeWithCross();
    expect(screen.queryByText(TITLE)).toBeNull();
    // Reopening shows that the error belongs to one showing of the dialog and does not come back
    // with it.
    await fireEvent.press(screen.getByTestId(SettingsScreenTestId.deleteAccount));
    await advanceTime(1000);
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    expect(errorTexts()).toBeNull();
  });

  // The fault is served once. After a 504 the second request therefore succeeds and the app ends
  // on the dashboard: 2 requests. A 500 stops after 1 and leaves the person in settings.
  it.each([
    ['tries a "try later" answer again after the policy delay', 504, 2, 'MainDashboard'],
    ['does not try a server failure again', 500, 1, 'MainSettings'],
  ])('%s', async (_, status, requests, endsOn) => {
    // Only the 500 row ends in a failure, so only there is the error line expected; the 504
    // recovers without one.
    if (status === 500)
      expectConsoleLine('error', '[useDeleteAccount] Ошибка при удалении аккаунта');
    demoFaults.set('delete', ACCOUNT_DELETION_PATH, { status, times: 1 });
    await openDialog();
    await confirm();
    await advanceTime(3000);
    expect(deletionCount()).toBe(requests);
    expect(harness.currentScreen()).toBe(endsOn);
  });

  it('deletes, logs out, returns home and says so for 5 s', async () => {
    await openDialog();
    await confirm();
    await advanceTime(1000);
    expect(deletionCount()).toBe(1);
    expect(posts.map(({ pathname }) => pathname)).toContain('/api/common/v1/mobile-auth/logout');
    expect(useCurrentUser.getState().user).toBeNull();
    expect(harness.currentScreen()).toBe('MainDashboard');
    // The stack holds the dashboard alone, so going back cannot lead to the settings of the
    // account just left.
    expect(harness.cardsOf('Main')).toEqual(['MainDashboard']);
    expect(screen.queryByText(TITLE)).toBeNull();
    // The toast's view is flattened to its props, so placement, duration and wording are compared
    // in one go.
    expect(
      Toasts.getToasts().map(({ key, position, duration, View }) => ({
        key,
        position,
        duration,
        ...(View.props as object),
      })),
    ).toEqual([
      {
        key: 'deleteAccountSuccess',
        position: 'top',
        duration: 5000,
        severity: 'success',
        title: 'Запрос на\u00a0удаление аккаунта отправлен',
        caption: 'Ваши данные будут удалены через 30\u00a0дней',
      },
    ]);
    // Filtering by logger name and comparing the whole list also proves that a successful deletion
    // logs no error.
    expect(logLines.filter(({ name }) => name === 'useDeleteAccount')).toEqual([
      expect.objectContaining({ level: 'info', message: 'Запущен процесс удаления аккаунта' }),
      expect.objectContaining({ level: 'info', message: 'Запрос на удаление аккаунта отправлен' }),
    ]);
    // The toast's full 5000 ms pass here, after which the list must be empty.
    await advanceTime(5000);
    expect(Toasts.getToasts()).toEqual([]);
  });
});
