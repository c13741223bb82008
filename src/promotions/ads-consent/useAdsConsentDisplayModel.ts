/*
 * Decides whether the consent sheet opens. A raised `isReady` starts a check of local conditions,
 * then the server's record is fetched, and the sheet opens once the app is active. Opening writes
 * the counters that limit later checks.
 */
import { useContext, useEffect, useRef } from 'react';

import { useCurrentUser, type UserProfile } from '@/auth';
import { AppLogger, InternationalConfigContext } from '@/core';

import { captureAdsConsentOpenEvent } from './adsConsentAnalytics';
import { fetchAdsConsent } from './adsConsentApi';
import { adsConsentConfig } from './adsConsentConfig';
import { runWhenAppIsActive } from './runWhenAppIsActive';
import { useAdsConsentBottomsheetStore } from './useAdsConsentBottomsheetStore';
import { useAdsConsentDisplayStore } from './useAdsConsentDisplayStore';

const logger = AppLogger.extend('AdsConsent');

interface DisplayCheckInput {
  isReady: boolean;
  enableMindbox: boolean;
  user: UserProfile | null;
  lastShown: number | null;
  displayCount: number;
}

/**
 * Local conditions come first, so a refusal costs no request. In prod a showing at time T blocks
 * the next until after T + 1209600000 ms, and a count of 4 blocks it for good until the counters
 * are reset.
 */
const mayAsk = ({ isReady, enableMindbox, user, lastShown, displayCount }: DisplayCheckInput) =>
  isReady &&
  enableMindbox &&
  user !== null &&
  user.type === 'person' &&
  (lastShown === null || lastShown + adsConsentConfig.nextDisplayAfter < Date.now()) &&
  displayCount < adsConsentConfig.maxDisplayTimes;

const openSheet = (displayCount: number): void => {
  const count = displayCount + 1;
  useAdsConsentDisplayStore
    .getState()
    .setDisplayState({ lastShown: Date.now(), displayCount: count });
  captureAdsConsentOpenEvent(count);
  useAdsConsentBottomsheetStore.getState().setIsOpen(true);
};

const runDisplayCheck = (input: DisplayCheckInput): void => {
  if (mayAsk(input)) {
    // Not awaited: `isReady` is lowered below before the answer arrives.
    fetchAdsConsent().then(
      ({ data }) => {
        // A record without `data` gives undefined here, which is not false, so the sheet stays
        // closed.
        if (data?.agreed === false && data.needRequestAgreement) {
          runWhenAppIsActive(() => openSheet(input.displayCount));
        }
      },
      (error: unknown) => logger.debug('the consent check failed', error),
    );
  }
  // Each request for a check is used up by the check that follows it.
  useAdsConsentBottomsheetStore.getState().setIsReady(false);
};

/**
 * Runs the display check of the consent sheet whenever a check is asked for, the remote switch
 * changes or another user is current; gives the sheet's open flag.
 */
export const useAdsConsentDisplayModel = () => {
  const isReady = useAdsConsentBottomsheetStore((state) => state.isReady);
  const isOpen = useAdsConsentBottomsheetStore((state) => state.isOpen);
  const setIsOpen = useAdsConsentBottomsheetStore((state) => state.setIsOpen);
  const { enableMindbox } = useContext(InternationalConfigContext);
  const user = useCurrentUser((state) => state.user);
  const lastShown = useAdsConsentDisplayStore((state) => state.lastShown);
  const displayCount = useAdsConsentDisplayStore((state) => state.displayCount);

  // The counters as last drawn; their changes alone start no check.
  const counters = useRef({ lastShown, displayCount });
  // Must stand before the check's effect: effects run in order, and the check would otherwise read
  // the counters of an earlier render.
  useEffect(() => {
    counters.current = { lastShown, displayCount };
  });

  // Lowering `isReady` runs this once more; `mayAsk` then refuses, and writing false over false
  // causes no further run.
  useEffect(() => {
    runDisplayCheck({ isReady, enableMindbox, user, ...counters.current });
  }, [enableMindbox, isReady, user]);

  return { isOpen, setIsOpen };
};
