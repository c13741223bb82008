import { z } from 'zod';

import { businessMenuLogger } from './businessMenuLogger';

/** The answer body as `schema` reads it; a body of another shape fails the query, with a line. */
export const readAnswer = <T>(schema: z.ZodType<T>, path: string, body: unknown): T => {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  businessMenuLogger.warn(`unexpected answer of ${path}`, z.prettifyError(result.error));
  throw new Error(`Unexpected answer of ${path}`);
};
