import { useMemo } from 'react';

import { apiClient, createEndpointBasedValue, deploymentSettings } from '@/core';

import { BannerSourceType } from './BannerPlacementType';

const SUPER_BANNERS_PATH = '/lkfl/super-information.html';
const AD_TECH_PATH = '/iframes/information.html';

const { adTech } = deploymentSettings;
const adTechPageUrl = (host: string): string => `https://${host}${AD_TECH_PATH}`;

// "dev2" shares the platform's one pre-production host.
const adTechBannerSourceUrl = createEndpointBasedValue({
  dev2: adTechPageUrl(adTech.preprod),
  preprod: adTechPageUrl(adTech.preprod),
  prod: adTechPageUrl(adTech.prod),
});

/** The own banner page, on the main API base the client points at now. */
export const getSuperBannersSourceUrl = (): string =>
  `${apiClient.defaults.baseURL ?? ''}${SUPER_BANNERS_PATH}`;

/** The advertising platform's banner frame page of the current stage. */
export const getAdTechBannerSourceUrl = (): string => adTechBannerSourceUrl.get();

const pageOf = (sourceType: string | undefined): string | null => {
  switch (sourceType) {
    case BannerSourceType.AD_TECH:
      return getAdTechBannerSourceUrl();
    case BannerSourceType.SUPERBANNERS:
      return getSuperBannersSourceUrl();
    default:
      return null;
  }
};

/** The page address of a source; null for no source or one the app does not know. */
export const useBannerUrl = (sourceType: string | undefined): string | null =>
  useMemo(() => pageOf(sourceType), [sourceType]);
