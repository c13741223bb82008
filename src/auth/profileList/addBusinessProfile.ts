import { businessAuthRoadmapRoute } from '@/navigation';

import type { ProfileSwitchResult } from '../user/useCurrentUser';

type Completion = (result: ProfileSwitchResult) => void;

// One business-account flow at a time for the whole app: its completion until it reports.
let pendingCompletion: Completion | undefined;

/**
 * Reports the outcome of the business-account flow. Only its first report counts: the entry
 * screen reports "cancelled" whenever it goes away, also after the login has reported "added".
 * @public
 */
export const addBusinessProfileComplete = (result: ProfileSwitchResult): void => {
  const completion = pendingCompletion;
  pendingCompletion = undefined;
  completion?.(result);
};

/** Starts the business-account flow on its entry screen; `onComplete` hears how it ended. */
export const addBusinessProfile = async (onComplete: Completion): Promise<void> => {
  pendingCompletion = onComplete;
  await businessAuthRoadmapRoute(addBusinessProfileComplete).executeAsync();
};
