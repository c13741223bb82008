import type { DashboardType } from './dashboard/dashboardModel';

/**
 * The home's one query-key factory. A dashboard is the same for every user of its kind, so it
 * stays outside "userData" and outlives a logout.
 */
export const homeQueryKeys = {
  dashboard: (type: DashboardType) => ['dashboard', type] as const,
  // The business menu's answers, per company profile.
  clientManager: (profileId: string) => ['clientManager', 'userData', profileId] as const,
  legalEntityContragent: (profileId: string) =>
    ['legalEntityContragent', 'userData', profileId] as const,
  layoutAccessPage: (profileId: string) => ['layoutAccessPage', 'userData', profileId] as const,
  businessAlerts: () => ['userData', 'mainDashboard', 'ulAlerts'] as const,
  businessOrdersToday: () => ['userData', 'mainDashboard', 'orders'] as const,
  loyaltyBalance: (hasActiveZarnId: boolean) =>
    ['userData', 'loyalty', 'balance', hasActiveZarnId] as const,
};
