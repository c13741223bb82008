import { z } from 'zod';

import { captchaLogger } from './captchaLogger';

const captchaWebViewMessageSchema = z.discriminatedUnion('type', [
  z.looseObject({ type: z.literal('resize'), width: z.number(), height: z.number() }),
  z.looseObject({ type: z.literal('captchaFinish'), token: z.string(), text: z.string() }),
]);

/** A message of the captcha page. */
export type CaptchaWebViewMessage = z.infer<typeof captchaWebViewMessageSchema>;

/** Reads a page message; anything but the two known messages is logged and gives null. */
export const parseCaptchaWebViewMessage = (message: string): CaptchaWebViewMessage | null => {
  try {
    return captchaWebViewMessageSchema.parse(JSON.parse(message));
  } catch (error) {
    captchaLogger.warn('Получено неизвестное сообщение', error);
    return null;
  }
};
