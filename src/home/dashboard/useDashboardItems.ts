import { useQuery } from '@tanstack/react-query';

import { type UserProfile, useUserData } from '@/auth';

import { homeQueryKeys } from '../homeQueryKeys';
import {
  type DashboardEntryPoint,
  type DashboardModel,
  type DashboardType,
  hasTiles,
} from './dashboardModel';
import { getDashboard } from './getDashboard';
import { mapDto } from './mapDto';

const FRESH_MS = 3600000;
const KEPT_MS = 7200000;

// A profile on the other kind's entry point sees what a guest sees.
const dashboardTypeOf = (
  profileType: UserProfile['type'] | undefined,
  entryPoint: DashboardEntryPoint,
): DashboardType => {
  if (profileType === 'person' && entryPoint === 'fiz') return 'fiz';
  if (profileType === 'company' && entryPoint === 'ur') return 'ur';
  return 'notauth';
};

/** The dashboard to draw: the backend's tiles when it gave any, else the built-in set. */
export const useDashboardItems = (
  entryPoint: DashboardEntryPoint,
  defaultDashboard: DashboardModel,
) => {
  const { user } = useUserData();
  const type = dashboardTypeOf(user?.type, entryPoint);
  const query = useQuery({
    queryKey: homeQueryKeys.dashboard(type),
    queryFn: async ({ signal }) => (await getDashboard({ type, signal })).data,
    select: mapDto,
    staleTime: FRESH_MS,
    gcTime: KEPT_MS,
  });
  const { data } = query;
  return {
    dashboard: data !== undefined && hasTiles(data) ? data : defaultDashboard,
    isLoading: query.isLoading,
    error: query.error,
  };
};
