import { readAnswer } from '@/core';

import { type CaptchaDto, captchaDtoSchema, captchaRenderTypeOf } from './CaptchaDto';
import { captchaLogger } from './captchaLogger';
import { captchaPageAddress } from './captchaPageAddress';

/** An answer the block cannot show; asking again would give the same. */
export class UnusableCaptchaError extends Error {
  override name = 'UnusableCaptchaError';
}

/**
 * The generate answer the block can show. One that cannot be read, or whose captcha page lies
 * outside the main API, throws `UnusableCaptchaError`.
 */
export const readCaptchaAnswer = (body: unknown): CaptchaDto => {
  const dto = readAnswer(captchaDtoSchema, body, { logger: captchaLogger, what: 'the captcha' });
  if (dto === undefined) throw new UnusableCaptchaError('Unexpected captcha answer');
  if (
    captchaRenderTypeOf(dto) === 'webview' &&
    dto.url !== undefined &&
    captchaPageAddress(dto.url) === undefined
  ) {
    captchaLogger.warn('captcha page is not on the main API host', dto.url);
    throw new UnusableCaptchaError('Captcha page outside the main API');
  }
  return dto;
};
