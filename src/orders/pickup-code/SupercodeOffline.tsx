import type { ViewProps } from 'react-native';

import { lazyExport, useLazyModule } from '@/core';

// The offline screen is part of the start path; the codes' views and barcode are not, so the
// panel loads the first time a person sees it.
const loadPanel = lazyExport(() => import('./SupercodeOfflinePanel'), 'SupercodeOfflinePanel');

/**
 * Fetches the panel's code ahead of its first showing, for a browser, which fetches code over the
 * network that the offline screen no longer has. A failure leaves the panel to load on first use.
 */
export const preloadSupercodeOffline = (): void => {
  loadPanel.load().catch(() => undefined);
};

/** The offline screen's panel of pickup codes: the codes last kept on the phone, or when they will come. */
export const SupercodeOffline = (props: ViewProps) => {
  const { value: Panel } = useLazyModule(loadPanel, 'offline pickup codes');
  return Panel === undefined ? null : <Panel {...props} />;
};
