import type { AppleNotificationResponse, ApplePush } from './types';

let lastResponse: AppleNotificationResponse | null = null;

/** The response the facility gives from now on (null: none). */
export const setLastNotificationResponse = (response: AppleNotificationResponse | null): void => {
  lastResponse = response;
};

export const resetApplePushDouble = (): void => {
  lastResponse = null;
};

export const applePush: ApplePush = {
  getLastNotificationResponse: () => Promise.resolve(lastResponse),
};
