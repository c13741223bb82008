/*
 * Checks how the flow's outcome reaches its starter when the entry screen opens, is replaced by a
 * later flow or fails to open. The route is mocked, so the tests play the screen's part by calling
 * the completion themselves. The pending completion is module state shared by the tests, and each
 * one ends by using it up.
 */
import { expectConsoleLine } from '@test/consoleLines';

import { businessAuthRoadmapRoute } from '@/navigation';

import { addBusinessProfile, addBusinessProfileComplete } from './addBusinessProfile';

jest.mock('@/navigation/routes/appRoutes', () => ({
  ...jest.requireActual<object>('@/navigation/routes/appRoutes'),
  businessAuthRoadmapRoute: jest.fn(() => ({ executeAsync: () => Promise.resolve() })),
}));

const route = jest.mocked(businessAuthRoadmapRoute);

describe('addBusinessProfile', () => {
  it('opens the entry screen with the flow completion, of which only the first report counts', async () => {
    const onComplete = jest.fn();
    await addBusinessProfile(onComplete);
    expect(route).toHaveBeenCalledWith(addBusinessProfileComplete);
    addBusinessProfileComplete('added');
    // By now the first report has cleared the pending completion, so this one reaches nobody.
    addBusinessProfileComplete('cancelled');
    expect(onComplete.mock.calls).toEqual([['added']]);
  });

  it('reports to the latest flow only', async () => {
    const earlier = jest.fn();
    const later = jest.fn();
    await addBusinessProfile(earlier);
    await addBusinessProfile(later);
    addBusinessProfileComplete('cancelled');
    expect(earlier).not.toHaveBeenCalled();
    expect(later).toHaveBeenCalledWith('cancelled');
  });

  it('ends the flow with "cancelled" when the entry screen cannot be shown', async () => {
    expectConsoleLine('error', '[Auth] the business account entry screen did not open');
    // Fails a single call; later ones use the resolving mock again.
    route.mockReturnValueOnce({
      executeAsync: () => Promise.reject(new Error('navigation is not ready')),
    } as ReturnType<typeof businessAuthRoadmapRoute>);
    const onComplete = jest.fn();
    // The rejection is turned into an outcome, so callers need no catch.
    await expect(addBusinessProfile(onComplete)).resolves.toBeUndefined();
    expect(onComplete.mock.calls).toEqual([['cancelled']]);
  });
});
