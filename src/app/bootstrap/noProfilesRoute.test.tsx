/*
 * Drives the no-profiles route through the real screen registry: an event on the bus goes through
 * the attached listener to the navigator, and the tests read the resulting layers and cards.
 */
import { createScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { act } from '@testing-library/react-native';

import { eventBus } from '@/core';
import { dashboardRoute, menuRoute } from '@/navigation';

import { horizontalStackNames, screens } from '../navigation/screenRegistry';
import { attachNoProfilesRoute } from './attachNoProfilesRoute';

const harness = createScreenHarness({ screens, stacks: horizontalStackNames });
const { renderApp, runToEnd, currentScreen, layers, cardsOf } = harness;

// One registration serves both tests, since the listener is not removed between them.
beforeAll(attachNoProfilesRoute);
beforeEach(() => jest.useFakeTimers());

describe('the no-profiles route', () => {
  it('closes an open sheet screen, goes back home and shows the no-profiles screen on the bus event', async () => {
    await renderApp();
    await runToEnd(menuRoute.default());
    await runToEnd(dashboardRoute.default().vCurrentOrPush({ name: 'AboutApp' }));
    // The sheet is a layer of its own above Main, so the route has to leave it before it can pop
    // to the home screen.
    expect(layers()).toEqual(['Main', 'AboutApp']);
    await act(() => eventBus.emit('PROFILES_NOT_FOUND'));
    await advanceTime(3000);
    expect(layers()).toEqual(['Main']);
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'NoProfiles']);
    expect(currentScreen()).toBe('NoProfiles');
  });

  it('does not push the screen a second time when it is the current one', async () => {
    await renderApp();
    await act(() => eventBus.emit('PROFILES_NOT_FOUND'));
    await advanceTime(3000);
    await act(() => eventBus.emit('PROFILES_NOT_FOUND'));
    await advanceTime(3000);
    // The route pops to MainDashboard on the second event too, so the stack must end with a single
    // NoProfiles card, not two.
    expect(cardsOf('Main')).toEqual(['MainDashboard', 'NoProfiles']);
  });
});
