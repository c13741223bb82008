import { AppLogger } from '@/core';

/** The logger of the captcha block. No line of it carries what the user typed. */
export const captchaLogger = AppLogger.extend('Captcha');
