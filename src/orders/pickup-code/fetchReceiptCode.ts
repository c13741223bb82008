import { apiClient, AppLogger, readAnswerOrThrow } from '@/core';

import { type SuperCodeDto, superCodeDtoSchema } from './superCodeDto';

const logger = AppLogger.extend('SuperCode');

/** Every current pickup code of the active profile, in one request. */
export const fetchReceiptCode = async (): Promise<SuperCodeDto> => {
  const { data } = await apiClient.get<unknown>('/api/lkfl/v2/pickupCodes/all');
  if (data === null || data === undefined || data === '') return null;
  return readAnswerOrThrow(superCodeDtoSchema, data, { logger, what: 'the pickup codes' });
};
