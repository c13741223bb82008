/*
 * Mounts PvzCode inside a DialogProvider and checks what reaches a double of the system
 * brightness: the values set, in order, and the number of permission requests. A test first sets
 * up the double, then shows the barcode and acts by unmounting, pressing a dialog button or
 * changing the app state. Timers are fake, so advanceTime has to let pending work run before the
 * expectations. The double, the stored flag and the dialog list outlive a single test, which is
 * why they are reset before each.
 */
import { useFakeAppState } from '@test/fakeAppState';
import { advanceTime } from '@test/timers';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { AppState } from 'react-native';

import { DialogButtonFooterIntentTestId, DialogProvider } from '@/components';
import { closeDialog, getDialogs } from '@/components/dialogs/useDialogsState';
import { persistedStoreStorage } from '@/core';
import {
  answerNextBrightnessRequest,
  resetSystemBrightnessDouble,
  setBrightnessAvailable,
  setBrightnessPermission,
  setCurrentBrightness,
  systemBrightnessState,
} from '@/platform/brightness/testing';

import { PvzCode } from './PvzCode';
import { HAS_TRIED_PERMISSION_KEY } from './useBrightnessPermissionPrompt';

// Jest lifts this call above the imports, so the factory must require its helper itself and not
// use an imported name.
jest.mock('@tabler/icons-react-native/IconShare2', () =>
  require('@test/fakeTablerIcon').fakeTablerIconModule('IconShare2'),
);

/**
 * Finding this text is how the tests tell that the dialog is open, so it must match the title
 * shown word for word.
 */
const TITLE = 'Разрешение на изменение яркости';

beforeEach(() => {
  jest.useFakeTimers();
  // Starts from the foreground, whatever state an earlier test left behind.
  Object.assign(AppState, { currentState: 'active' });
  resetSystemBrightnessDouble();
  // The brightness to be restored; it differs from 1, so a raise and a restore can be told apart
  // in setValues.
  setCurrentBrightness(0.3);
  // A flag left from an earlier test would keep the dialog from opening in those that expect it.
  persistedStoreStorage.removeItem(HAS_TRIED_PERMISSION_KEY);
  for (const { key } of getDialogs()) closeDialog(key);
});
// Pending timers are dropped while the fake clock is still in place; only then do the real ones
// return.
afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
});

/**
 * The given props are spread last, so an explicit undefined barcode replaces the default one. The
 * digit code stays, so PvzCode still draws something in that case.
 */
const showBarcode = async (props: { barcode?: string; maximizeBrightness?: boolean } = {}) => {
  const view = await render(
    <DialogProvider>
      <PvzCode barcode="0123456789" pvzCode="4321" maximizeBrightness {...props} />
    </DialogProvider>,
  );
  await advanceTime(100);
  return view;
};

describe('the brightness while the barcode shows', () => {
  const appState = useFakeAppState();
  const changeAppState = async (state: 'active' | 'background' | 'inactive') => {
    appState.change(state);
    await advanceTime(100);
  };

  it('without brightness control shows no dialog and changes nothing', async () => {
    setBrightnessAvailable(false);
    await showBarcode();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(systemBrightnessState()).toMatchObject({ setValues: [], permissionRequests: 0 });
  });

  it('with the permission goes to 1 and back to the saved value when the view goes', async () => {
    setBrightnessPermission('granted');
    const { unmount } = await showBarcode();
    expect(systemBrightnessState().brightness).toBe(1);
    expect(screen.queryByText(TITLE)).toBeNull();
    await unmount();
    await advanceTime(100);
    // The whole sequence is checked: 1 on showing, then the saved 0.3 on unmounting.
    expect(systemBrightnessState().setValues).toEqual([1, 0.3]);
  });

  it.each([
    ['without a barcode', { barcode: undefined }],
    ['without maximizeBrightness', { maximizeBrightness: false }],
  ])('%s leaves the brightness alone', async (_, props) => {
    // With the permission granted, an empty list can only come from the props under test, not from
    // a refusal.
    setBrightnessPermission('granted');
    await showBarcode(props);
    expect(systemBrightnessState().setValues).toEqual([]);
  });

  it('without the permission explains first, the flag written; "Отменить" asks nothing, and later openings show no dialog', async () => {
    const { unmount } = await showBarcode();
    expect(screen.getByText(TITLE)).toBeOnTheScreen();
    // Read while the dialog is still open, so the flag must be written on showing it, not on
    // answering it.
    expect(persistedStoreStorage.getItem(HAS_TRIED_PERMISSION_KEY)).toBe('true');
    await fireEvent.press(screen.getByTestId(DialogButtonFooterIntentTestId.cancel));
    await advanceTime(1000);
    await unmount();
    // A second mount within the same test keeps the stored flag, which is what holds the dialog
    // back this time.
    await showBarcode();
    expect(screen.queryByText(TITLE)).toBeNull();
    expect(systemBrightnessState()).toMatchObject({
      brightness: 0.3,
      setValues: [],
      permissionRequests: 0,
    });
  });

  it('"Перейти в настройки" asks for the permission and raises once it is granted', async () => {
    // Queued before the press, because the press sets off the request that uses it.
    answerNextBrightnessRequest('granted');
    await showBarcode();
    await fireEvent.press(screen.getByText('Перейти в настройки'));
    await advanceTime(1000);
    expect(systemBrightnessState()).toMatchObject({ setValues: [1], permissionRequests: 1 });
  });

  it('restores in the background and raises again on return', async () => {
    setBrightnessPermission('granted');
    await showBarcode();
    await changeAppState('background');
    expect(systemBrightnessState().brightness).toBe(0.3);
    await changeAppState('active');
    // 1 on showing, 0.3 on going to the background, 1 again on return.
    expect(systemBrightnessState().setValues).toEqual([1, 0.3, 1]);
  });

  it('coming back from the settings with the raise in force, closing restores the original brightness', async () => {
    let answer: (status: 'granted') => void = () => undefined;
    // Keeps the request open during the trip to the settings, so the return to the foreground
    // raises the brightness before the answer comes. The executor runs at once, so answer is
    // already the real resolver on the next line.
    answerNextBrightnessRequest(new Promise((resolve) => (answer = resolve)));
    const { unmount } = await showBarcode();
    await fireEvent.press(screen.getByText('Перейти в настройки'));
    await changeAppState('background');
    setBrightnessPermission('granted');
    await changeAppState('active');
    expect(systemBrightnessState().brightness).toBe(1);
    // The late answer sets 1 a second time, when the brightness is already 1. Were the current
    // value saved again at that point, closing would restore 1 instead of 0.3.
    answer('granted');
    await advanceTime(100);
    await unmount();
    await advanceTime(100);
    expect(systemBrightnessState()).toMatchObject({ brightness: 0.3, setValues: [1, 1, 0.3] });
  });

  it('does nothing on restore once the permission was withdrawn', async () => {
    setBrightnessPermission('granted');
    const { unmount } = await showBarcode();
    setBrightnessPermission('denied');
    await unmount();
    await advanceTime(100);
    // Only the first raise is recorded: without the permission, unmounting adds no 0.3 to the
    // list.
    expect(systemBrightnessState().setValues).toEqual([1]);
  });
});
