import { useState } from 'react';

import { lazyExport, useLazyModule } from '@/core';

import { hasSyncedAd, setAdSynced } from './adSyncState';

// The web view and its page are not needed to draw the start screen.
const loadSyncView = lazyExport(() => import('./AdsyncWebView'), 'AdsyncWebView');

const SyncView = () => {
  const { value: View } = useLazyModule(loadSyncView, 'ad sync');
  return View === undefined ? null : <View />;
};

const claimSync = (): boolean => {
  if (hasSyncedAd()) return false;
  setAdSynced();
  return true;
};

/**
 * The ad network's user sync, once per run of the app: only the first instance mounted shows
 * the page, and keeps it while it stays mounted.
 */
export const Adsync = () => {
  // Claimed as the instance is made, so that two instances mounted together cannot both win.
  const [showsPage] = useState(claimSync);
  return showsPage ? <SyncView /> : null;
};
