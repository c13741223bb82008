import { z } from 'zod';

import { answerField as field, apiClient, AppLogger, readAnswer } from '@/core';

import { promotionsQueryKeys } from '../promotionsQueryKeys';

const logger = AppLogger.extend('AdsConsent');

const ADVERT_AGREEMENT_PATH = '/api/lkfl/user/advert-agreement';

/** The user's consent to advertising mailings as the server keeps it. */
export interface AdsConsentDto {
  data?: {
    agreed: boolean;
    /** The app is to ask for the consent. */
    needRequestAgreement: boolean;
  };
}

// Both flags or none: half a record could open the sheet for someone who agreed.
const consentSchema = field.entry({
  data: z.object({ agreed: z.boolean(), needRequestAgreement: z.boolean() }).optional(),
});

/** The consent record of an answer; one that does not fit it counts as one without `data`. */
export const readAdsConsent = (body: unknown): AdsConsentDto => {
  const data = readAnswer(consentSchema, body, { logger, what: 'the consent answer' })?.data;
  return data === undefined ? {} : { data };
};

/** The cache key of the consent record; it is per user. */
export const adsConsentQueryKey = promotionsQueryKeys.adsConsent();

/** The consent record; see `readAdsConsent`. */
export const fetchAdsConsent = async (signal?: AbortSignal): Promise<AdsConsentDto> => {
  const { data } = await apiClient.get<unknown>(ADVERT_AGREEMENT_PATH, { signal });
  return readAdsConsent(data);
};

/** Grants or withdraws the consent; the answer is not read. */
export const updateAdsConsent = async (agreed: boolean): Promise<void> => {
  await apiClient.put(ADVERT_AGREEMENT_PATH, { agreed });
};
