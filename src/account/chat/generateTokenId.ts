import { z } from 'zod';

import { answerField as field, apiClient, readAnswerOrThrow } from '@/core';

import { flomniChatLogger } from './flomniChatLogger';

const API_PATH = '/api/common/v1/jwks/generate';

const answerSchema = field.entry({ token: z.string() });

/**
 * A new token from the main backend that vouches for the signed-in person to the chat. An
 * answer without one fails like an error reply.
 */
export const generateTokenId = async (signal: AbortSignal): Promise<string> => {
  const { data } = await apiClient.post<unknown>(API_PATH, undefined, { signal });
  return readAnswerOrThrow(answerSchema, data, { logger: flomniChatLogger, what: API_PATH }).token;
};
