import { z } from 'zod';

import { answerField as field, AppLogger, readAnswer } from '@/core';

import type { AvatarId } from './testIds';

const logger = AppLogger.extend('SelectingAvatar');

/** One picture on offer. */
export interface AvatarItem {
  id: AvatarId;
  url: string;
}

const entrySchema = field.entry({ avatarId: z.union([z.string(), z.number()]), url: z.string() });

const answerSchema = field.entry({ data: field.list(entrySchema) });

/**
 * The pictures of an answer body, in the server's order. One odd entry is left out on its own,
 * with a warn line; without a `data` list the answer is unusable as a whole.
 */
export const readAvatars = (body: unknown): AvatarItem[] => {
  const read = readAnswer(answerSchema, body, { logger, what: 'the avatar answer' });
  if (read?.data === undefined) {
    if (read !== undefined) logger.warn('the avatar answer holds no data list');
    throw new Error('The avatar answer holds no data list');
  }
  return read.data.map(({ avatarId, url }) => ({ id: avatarId, url }));
};
