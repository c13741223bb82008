import { z } from 'zod';

import { authLogger } from './authLogger';

/**
 * The answer body as `schema` reads it. A body of the wrong shape fails the call like an error
 * reply would, with a warn line.
 */
export const readAnswer = <T>(schema: z.ZodType<T>, path: string, body: unknown): T => {
  const result = schema.safeParse(body);
  if (result.success) return result.data;
  authLogger.warn(`unexpected answer of ${path}`, z.prettifyError(result.error));
  throw new Error(`Unexpected answer of ${path}`);
};
