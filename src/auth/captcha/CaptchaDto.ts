import { z } from 'zod';

import { answerField as field } from '@/core';

/**
 * The generate answer. Only which keys are present, and `type` "none", are told apart; a key of
 * another kind than text makes the answer unreadable.
 */
export const captchaDtoSchema = field.entry({
  type: z.string().optional(),
  uuid: z.string().optional(),
  data: z.string().optional(),
  url: z.string().optional(),
});

export type CaptchaDto = z.infer<typeof captchaDtoSchema>;

/** What the block shows: a picture with a field, a captcha page, or nothing. */
export type CaptchaRenderType = 'svg' | 'webview' | 'none';

/** What the block hands to the form. */
export type CaptchaResult = { uuid: string; text?: string } | null;

/** The form an answer asks for; undefined when it names none. */
export const captchaRenderTypeOf = (dto: CaptchaDto): CaptchaRenderType | undefined => {
  if (dto.type === 'none') return 'none';
  if (dto.uuid !== undefined && dto.data !== undefined) return 'svg';
  if (dto.url !== undefined) return 'webview';
  return undefined;
};
