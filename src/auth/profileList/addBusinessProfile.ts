import { businessAuthRoadmapRoute } from '@/navigation';

import { authLogger } from '../signin/authLogger';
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

/**
 * Starts the business-account flow on its entry screen; `onComplete` hears how it ended. An
 * entry screen that cannot be shown ends the flow with "cancelled", so that nobody waits on it.
 */
export const addBusinessProfile = async (onComplete: Completion): Promise<void> => {
  pendingCompletion = onComplete;
  try {
    await businessAuthRoadmapRoute(addBusinessProfileComplete).executeAsync();
  } catch (error) {
    authLogger.error('the business account entry screen did not open', error);
    addBusinessProfileComplete('cancelled');
  }
};
