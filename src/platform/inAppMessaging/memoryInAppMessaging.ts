import type { InAppMessaging } from './types';

/** Every value the display switch was given, in order; used by tests and the web preview. */
export const inAppMessagingSwitches: boolean[] = [];

/** Forgets the recorded switches, for a fresh start between tests. */
export const resetInAppMessagingDouble = (): void => {
  inAppMessagingSwitches.length = 0;
};

export const inAppMessaging: InAppMessaging = {
  setMessagesDisplaySuppressed: (suppressed) => {
    inAppMessagingSwitches.push(suppressed);
    return Promise.resolve();
  },
};
