/*
 * Reports the start and the finish of the consent sheet to analytics, with the payload values sent
 * as strings.
 */
import { analytics } from '@/core';

/** @public The analytics names of the consent sheet. */
export const AdsConsentEvents = Object.freeze({
  consent_bottomsheet_start: 'ads_consent_bottopmsheet_start',
  consent_bottomsheet_finish: 'ads_consent_bottopmsheet_finish',
});

/**
 * `count` already includes the showing being reported, so the first one sends '1'.
 */
export const captureAdsConsentOpenEvent = (count: number): void =>
  analytics.captureEvent({
    name: AdsConsentEvents.consent_bottomsheet_start,
    data: { displayCount: String(count) },
  });

export const captureAdsConsentFinishEvent = (accepted: boolean): void =>
  analytics.captureEvent({
    name: AdsConsentEvents.consent_bottomsheet_finish,
    data: { success: accepted ? 'accepted' : 'rejected' },
  });
