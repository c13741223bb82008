import { adsConsentConfig } from './adsConsentConfig';
import { tryOpenAdsConsentBottomsheet } from './useAdsConsentBottomsheetStore';
import { useAdsConsentDisplayStore } from './useAdsConsentDisplayStore';

let pendingCheck: ReturnType<typeof setTimeout> | undefined;

/** Asks for a display check after the stage's delay; a later call starts the delay again. */
export const displayAdsConsentIfNeeded = (): void => {
  if (pendingCheck !== undefined) clearTimeout(pendingCheck);
  pendingCheck = setTimeout(() => {
    pendingCheck = undefined;
    tryOpenAdsConsentBottomsheet();
  }, adsConsentConfig.displayDelay);
};

/** Counts the sheet's showings from nothing again. */
export const resetAdsConsentDisplayLogic = (): void => useAdsConsentDisplayStore.getState().reset();
