/*
 * Tests the update offer on two levels. The first block opens the route with mock callbacks and
 * checks the texts and the ways to leave the screen. The second mounts `useUpdates` beside the app
 * and lets preset check and download results bring the offer up as the clock moves. `advanceTime`
 * drives that clock, and `cardsOf('Main')` shows which screens are on the stack.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { pressHardwareBack } from '@test/deviceEvents';
import { createScreenHarness, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '@/core';
import { createScreen, updatesRoute } from '@/navigation';
import {
  otaUpdatesCalls,
  resetOtaUpdates,
  setOtaCheckResult,
  setOtaFetchResult,
} from '@/platform/otaUpdates/testing';

import { MainUpdates } from '../accountScreens';
import { UpdatesTestIds } from './testIds';
import { useUpdates } from './useUpdates';

setupScreenHarness();

/**
 * Lies under the offer so that going back has somewhere to land; when its card is the only one
 * left, the offer has closed.
 */
const Dashboard = createScreen({ Component: () => <Text>dashboard</Text> });
const { renderApp, runToEnd, cardsOf } = createScreenHarness({
  screens: { MainDashboard: Dashboard, MainUpdates },
});

/**
 * Opens the offer over the dashboard and returns the mocks used as route parameters, so a test can
 * inspect them or replace their behaviour. By default `runUpdate` resolves at once.
 */
const offer = async () => {
  const params = { runUpdate: jest.fn(() => Promise.resolve()), cancelUpdate: jest.fn() };
  await renderApp();
  await runToEnd(updatesRoute.default(params));
  return params;
};

describe('the update offer', () => {
  it('shows the title, the text, the button and the closing cross', async () => {
    // The route's parameters are functions, which React Navigation warns about as
    // non-serializable, so the warning is declared as expected.
    expectConsoleLine('warn', 'Non-serializable values were found in the navigation state');
    await offer();
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'MainUpdates']);
    expect(screen.getByText('Доступно новое обновление')).toBeOnTheScreen();
    expect(
      screen.getByText(
        'Обновите сейчас, чтобы насладиться последними функциями и улучшениями производительности!',
      ),
    ).toBeOnTheScreen();
    expect(screen.getByTestId(UpdatesTestIds.start)).toHaveTextContent('Обновить сейчас');
    expect(screen.getByLabelText('Закрыть')).toBeOnTheScreen();
  });

  it('declined with the cross calls `cancelUpdate`, then goes back', async () => {
    const { runUpdate, cancelUpdate } = await offer();
    await fireEvent.press(screen.getByTestId(UpdatesTestIds.close));
    await advanceTime(1000);
    expect(cancelUpdate).toHaveBeenCalledTimes(1);
    expect(runUpdate).not.toHaveBeenCalled();
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
  });

  it('waits for `runUpdate` before it goes back', async () => {
    const params = await offer();
    // Starts as a no-op so that it can be called under its type; the promise's executor swaps in
    // the real `resolve` when the button is pressed.
    let finish = (): void => undefined;
    params.runUpdate.mockImplementation(
      () =>
        new Promise<void>((resolve) => {
          finish = resolve;
        }),
    );
    await fireEvent.press(screen.getByTestId(UpdatesTestIds.start));
    await advanceTime(1000);
    expect(params.runUpdate).toHaveBeenCalledTimes(1);
    // A second after the press the promise is still pending, so the offer must still be on the
    // stack.
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'MainUpdates']);
    // Resolved inside `act` so that the navigation it triggers is processed before the next
    // assertion.
    await act(async () => finish());
    await advanceTime(1000);
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
    expect(params.cancelUpdate).not.toHaveBeenCalled();
  });

  it('closes on the system back without `cancelUpdate`', async () => {
    const { runUpdate, cancelUpdate } = await offer();
    await act(async () => pressHardwareBack());
    await advanceTime(1000);
    expect(cardsOf('Main')).toEqual(['MainDashboard']);
    expect(cancelUpdate).not.toHaveBeenCalled();
    expect(runUpdate).not.toHaveBeenCalled();
  });
});

describe('an over-the-air update found by the checks', () => {
  // Draws nothing and only gives the hook a component to live in; its callback opens the offer
  // with the two functions the hook supplies.
  const Checks = () => {
    useUpdates((runUpdate, cancelUpdate) => {
      updatesRoute.default({ runUpdate, cancelUpdate }).execute();
    });
    return null;
  };

  beforeEach(() => {
    resetOtaUpdates();
    // This result and the download below share the id `m-1`. `fetchExpoUpdate` compares the two,
    // and different ids would end in `NOT_READY` with no offer to test.
    setOtaCheckResult({
      isAvailable: true,
      isRollBackToEmbedded: false,
      manifest: { id: 'm-1', assets: [] },
    });
    setOtaFetchResult({
      isNew: true,
      isRollBackToEmbedded: false,
      manifest: { id: 'm-1', assets: [] },
    });
  });

  it('is offered 15 s after start; "Обновить сейчас" reloads into it without a spinner', async () => {
    const harness = createScreenHarness({
      screens: { MainDashboard: Dashboard, MainUpdates },
      overlay: <Checks />,
    });
    await harness.renderApp();
    // 14 s stops short of the 15 s delay; the next 4 s bring the clock to 18 s, past the delay
    // with room for the check, the download and the opening of the screen.
    await advanceTime(14_000);
    expect(screen.queryByTestId(UpdatesTestIds.screen)).toBeNull();
    await advanceTime(4000);
    expect(screen.getByTestId(UpdatesTestIds.screen)).toBeOnTheScreen();

    await fireEvent.press(screen.getByTestId(UpdatesTestIds.start));
    await advanceTime(1000);
    expect(otaUpdatesCalls().at(-1)).toBe('reload(spinner: false)');
  });

  it('declined sends "ota_update_cancel"; the system back sends nothing', async () => {
    const events: string[] = [];
    // Replaces the sending with a recorder of event names in call order.
    jest.spyOn(analytics, 'captureEvent').mockImplementation(({ name }) => events.push(name));
    const harness = createScreenHarness({
      screens: { MainDashboard: Dashboard, MainUpdates },
      overlay: <Checks />,
    });
    await harness.renderApp();
    await advanceTime(18_000);
    await act(async () => pressHardwareBack());
    await advanceTime(1000);
    expect(harness.cardsOf('Main')).toEqual(['MainDashboard']);
    // Both names come from the check and the download; leaving with the system back has added
    // nothing.
    expect(events).toEqual(['ota_update_available', 'ota_update_fetched']);

    // 1,800,000 ms is 30 minutes, after which the offer is on the screen again and can be declined
    // with the cross.
    await advanceTime(1_800_000);
    await fireEvent.press(screen.getByTestId(UpdatesTestIds.close));
    await advanceTime(1000);
    // Looks only at the last event, since the second offer may have recorded others before the
    // decline.
    expect(events.at(-1)).toBe('ota_update_cancel');
    expect(harness.cardsOf('Main')).toEqual(['MainDashboard']);
  });
});
