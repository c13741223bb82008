import { z } from 'zod';

import { apiClient } from '@/core';

const API_PATH = '/api/common/v1/jwks/generate';

const answerSchema = z.looseObject({ token: z.string() });

/** A new token from the main backend that vouches for the signed-in person to the chat. */
export const generateTokenId = async (signal: AbortSignal): Promise<string> => {
  const { data } = await apiClient.post<unknown>(API_PATH, undefined, { signal });
  return answerSchema.parse(data).token;
};
