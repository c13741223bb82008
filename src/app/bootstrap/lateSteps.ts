/*
 * Lists the steps that follow the early ones, for runBootstrapSteps to await in order: a step that
 * throws or rejects keeps those after it from running. The ads consent is both asked for during
 * the run and tied to later bus events.
 */
import { eventBus } from '@/core';
import { displayAdsConsentIfNeeded, resetAdsConsentDisplayLogic } from '@/promotions';

import { attachLogoutNotificationHandler } from './attachLogoutNotificationHandler';
import { registerAppSynonym } from './registerAppSynonym';
import type { BootstrapStep } from './runBootstrapSteps';

/** Started from a zero-delay timer once the early steps are done; nobody waits for them. */
export const lateSteps: readonly BootstrapStep[] = [
  { name: 'Attach notification reset on logout', run: attachLogoutNotificationHandler },
  { name: 'App synonym registration (iOS)', run: registerAppSynonym },
  { name: 'Ads Consent on start', run: displayAdsConsentIfNeeded },
  {
    name: 'Ads Consent on profile activation',
    // The step before this one covers the start itself; this one only subscribes, for profiles
    // activated later.
    run: () => {
      eventBus.on('PROFILE_ACTIVATE', displayAdsConsentIfNeeded);
    },
  },
  {
    name: 'Reset consent logic on logout',
    run: () => {
      eventBus.on('BEFORE_LOGOUT', resetAdsConsentDisplayLogic);
    },
  },
];
