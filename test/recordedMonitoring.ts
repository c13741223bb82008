import { monitoring, type MonitoringData } from '@/core';

/** What reached monitoring since the last `clear`, oldest first. */
export interface RecordedMonitoring {
  exceptions: unknown[];
  breadcrumbs: { category: string; data: MonitoringData }[];
  clear: () => void;
}

/**
 * Adds a provider to monitoring that records exceptions and breadcrumbs, and clears the record
 * before each test of the calling file. Monitoring keeps its providers for the process.
 */
export const recordMonitoring = (): RecordedMonitoring => {
  const recorded: RecordedMonitoring = {
    exceptions: [],
    breadcrumbs: [],
    clear: () => {
      recorded.exceptions.length = 0;
      recorded.breadcrumbs.length = 0;
    },
  };
  monitoring.addProvider({
    captureException: (error) => recorded.exceptions.push(error),
    captureEvent: () => undefined,
    captureBreadcrumb: (category, data) => recorded.breadcrumbs.push({ category, data }),
    setAttribute: () => undefined,
    setUserId: () => undefined,
  });
  beforeEach(recorded.clear);
  return recorded;
};
