import { z } from 'zod';

import { apiClient, readAnswerOrThrow } from '@/core';

import { authLogger } from '../signin/authLogger';

const RESTORE_PASSWORD_PATH = '/api/lkul/auth/recover-password-request';

const answerSchema = z.looseObject({ message: z.string() });

/** What the recovery request answers: where the letter went, in `message`. */
export type RestorePasswordAnswer = z.infer<typeof answerSchema>;

/**
 * Asks the backend to mail a password-recovery link for the business login; rejects with the
 * client's errors, and for an answer without its address.
 */
export const restorePassword = async (login: string): Promise<RestorePasswordAnswer> => {
  const { data } = await apiClient.post<unknown>(RESTORE_PASSWORD_PATH, { login });
  return readAnswerOrThrow(answerSchema, data, { logger: authLogger, what: RESTORE_PASSWORD_PATH });
};
