import { z } from 'zod';

import { answerField as field, readAnswerOrThrow } from '@/core';

import { zarnIdLogger } from './zarnIdLogger';

const methodSchema = field.entry({
  alias: z.string(),
  imageUrl: z.string(),
  title: z.string(),
  description: z.string(),
});

// A method that cannot be read is left out with a warn line, the rest of the list stays.
const answerSchema = field.entry({
  zarnidFormStatus: field.text(),
  data: field.list(methodSchema),
});

export type ZarnIdMethodsDto = z.output<typeof answerSchema>;

/** The connection methods of an answer body; one that is no record fails like an error reply. */
export const readZarnIdMethods = (body: unknown): ZarnIdMethodsDto =>
  readAnswerOrThrow(answerSchema, body, { logger: zarnIdLogger, what: 'the connection methods' });
