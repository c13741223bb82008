import { attachSuperCodeCacheLogoutClear } from '@/orders';

import { initMonitoring } from '../initMonitoring';
import { registerUrlHandlers } from '../linking/urlHandlerLists';
import { attachLoginEnsureShoppingUser } from './attachLoginEnsureShoppingUser';
import { attachNoProfilesRoute } from './attachNoProfilesRoute';
import { registerPaymentOrderRefresh } from './registerPaymentOrderRefresh';
import type { BootstrapStep } from './runBootstrapSteps';

/** Run one after the other before anything is drawn: registrations only. */
export const earlySteps: readonly BootstrapStep[] = [
  { name: 'Init monitoring', run: initMonitoring },
  { name: 'url handlers registration', run: registerUrlHandlers },
  { name: 'Shopping user registration on login', run: attachLoginEnsureShoppingUser },
  { name: 'Attach no profiles route to bus event', run: attachNoProfilesRoute },
  { name: 'Payment order refresh registration', run: registerPaymentOrderRefresh },
  { name: 'Clear pickup codes on logout', run: attachSuperCodeCacheLogoutClear },
];
