import { z } from 'zod';

import { answerField as field, AppLogger, ProcessingError, readAnswer } from '@/core';

import type { AlertsDto } from './mapAlertDtoToModel';

const logger = AppLogger.extend('BusinessAlerts');

// The id goes back to the backend as it came when the alert is hidden, so a number stays one.
const alertSchema = field.entry({
  id: z.union([z.string(), z.number()]),
  type: z.string(),
  title: field.text(),
  text: field.text(),
  pollUrl: field.text(),
  pollLabel: field.text(),
});

const answerSchema = field.entry({ items: field.list(alertSchema) });

/**
 * The alerts of an answer body; an alert that cannot be read is left out with a warn line and
 * the others still show. An answer without a list of items fails like an error reply.
 */
export const readAlerts = (body: unknown): AlertsDto => {
  const read = readAnswer(answerSchema, body, { logger, what: 'the alerts' });
  if (read?.items === undefined) {
    if (read !== undefined) logger.warn('alerts answer without items');
    throw new ProcessingError('Unexpected alerts answer');
  }
  return { items: read.items };
};
