import { eventBus } from '@/core';

/** Asks the mounted captcha block for a new captcha; settles without waiting for it. */
export const refreshCaptcha = (): Promise<void> => {
  eventBus.emit('NEED_CAPTCHA_REFRESH');
  return Promise.resolve();
};
