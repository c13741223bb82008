import type { UserProfile } from '@/auth';

import type { DashboardType } from './dashboard/dashboardModel';

/**
 * The home's one query-key factory. A dashboard is the same for every user of its kind, so it
 * stays outside "userData" and outlives a logout.
 */
export const homeQueryKeys = {
  dashboard: (type: DashboardType) => ['dashboard', type] as const,
  // The business menu's answers, keyed by the whole profile record on purpose, not its id: the
  // loaded details are an entry apart from the stub shown before them, with a request of its own.
  clientManager: (user: UserProfile) => ['clientManager', 'userData', user] as const,
  legalEntityContragent: (user: UserProfile) =>
    ['legalEntityContragent', 'userData', user] as const,
  layoutAccessPage: (user: UserProfile) => ['layoutAccessPage', 'userData', user] as const,
  businessAlerts: () => ['userData', 'mainDashboard', 'ulAlerts'] as const,
  businessOrdersToday: () => ['userData', 'mainDashboard', 'orders'] as const,
  loyaltyBalance: (hasActiveZarnId: boolean) =>
    ['userData', 'loyalty', 'balance', hasActiveZarnId] as const,
};
