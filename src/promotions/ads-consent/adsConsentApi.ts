import { z } from 'zod';

import { apiClient, AppLogger } from '@/core';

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

const adsConsentDtoSchema: z.ZodType<AdsConsentDto> = z.object({
  data: z.object({ agreed: z.boolean(), needRequestAgreement: z.boolean() }).optional(),
});

/** The cache key of the consent record; it is per user. */
export const adsConsentQueryKey = promotionsQueryKeys.adsConsent();

/** The consent record; an answer that does not fit it counts as one without `data`. */
export const fetchAdsConsent = async (signal?: AbortSignal): Promise<AdsConsentDto> => {
  const { data } = await apiClient.get<unknown>(ADVERT_AGREEMENT_PATH, { signal });
  const parsed = adsConsentDtoSchema.safeParse(data);
  if (parsed.success) return parsed.data;
  logger.warn('the consent answer is malformed, taken as none');
  return {};
};

/** Grants or withdraws the consent; the answer is not read. */
export const updateAdsConsent = async (agreed: boolean): Promise<void> => {
  await apiClient.put(ADVERT_AGREEMENT_PATH, { agreed });
};
