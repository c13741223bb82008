import { z } from 'zod';

import { answerField as field, AppLogger, ProcessingError, readAnswer } from '@/core';

import type { OrdersStatusesDto } from './mapOrdersStatusesDtoToModel';

const logger = AppLogger.extend('BusinessOrdersToday');

const count = z.number().int();
const answerSchema = field.entry({
  created: count,
  inProgress: count,
  ready: count,
  received: count,
});

/** The counts of today; an answer that lacks one of them fails like an error reply. */
export const readOrdersStatuses = (body: unknown): OrdersStatusesDto => {
  const counts = readAnswer(answerSchema, body, { logger, what: 'orders of today' });
  if (counts === undefined) throw new ProcessingError('Unexpected orders of today answer');
  return counts;
};
