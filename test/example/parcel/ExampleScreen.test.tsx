/*
 * Drives the example screen through its real query against the demo backend, with faults shaping
 * the first answer. Each fault is set before rendering, because the request starts when the screen
 * mounts.
 */
import { demoFaults } from '@demo-backend/faults';
import { renderScreen, setupScreenHarness } from '@test/screenHarness';
import { advanceTime } from '@test/timers';
import { fireEvent, screen } from '@testing-library/react-native';

import { pageLoadingViewTestIds } from '@/components';
import { t } from '@/localisation';

import { EXAMPLE_PARCEL_PATH, exampleHandlers } from '../exampleHandlers';
import { exampleQueryKeys } from '../exampleQueryKeys';
import { ExampleParcel } from '../exampleScreens';
import { ExampleScreenTestIds } from './testIds';

const server = setupScreenHarness();
// Added again before each test, since resetting an msw server drops the handlers given to `use`.
beforeEach(() => server.use(...exampleHandlers));

describe('the example screen', () => {
  it('shows the wait, then the parcel that the demo backend answers with', async () => {
    demoFaults.set('get', EXAMPLE_PARCEL_PATH, { delayMs: 1000, times: 1 });
    await renderScreen(ExampleParcel, { params: { trackNumber: 'AB 1/2' } });
    expect(screen.getByTestId(pageLoadingViewTestIds.loading)).toBeTruthy();
    await advanceTime(2000);
    // The space and slash check the encoding: `AB 1/2` travels as `AB%201%2F2`, one path segment,
    // and comes back decoded.
    expect(screen.getByTestId(ExampleScreenTestIds.status)).toHaveTextContent('AB 1/2: В пути');
    expect(exampleQueryKeys.parcel('AB 1/2')).toContain('userData');
  });

  it('shows the error view when the request fails, and the parcel after a reload', async () => {
    // With `times: 1` the fault is spent on the first request, so the reload reaches the route.
    demoFaults.set('get', EXAMPLE_PARCEL_PATH, { status: 500, times: 1 });
    await renderScreen(ExampleParcel, { params: { trackNumber: 'AB1' } });
    await fireEvent.press(screen.getByText(t('core.errors.loadingError.reload')));
    await advanceTime();
    expect(screen.getByTestId(ExampleScreenTestIds.status)).toHaveTextContent('AB1: В пути');
  });
});
