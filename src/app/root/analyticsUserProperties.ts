/*
 * Turns loosely typed account facts into the fixed strings used as analytics user properties. The
 * two mappers take unknown and compare strictly, so a missing or unexpected value becomes
 * 'unknown' instead of being counted as a real case.
 */
import type { AnalyticsUserInfo } from '@/core';

export const AnalyticsUserType = { Person: 'fiz', Company: 'yur', Unknown: 'unknown' } as const;
export type AnalyticsUserType = (typeof AnalyticsUserType)[keyof typeof AnalyticsUserType];

export const AnalyticsZarnIdStatus = {
  Active: 'active',
  Inactive: 'inactive',
  Unknown: 'unknown',
} as const;
export type AnalyticsZarnIdStatus =
  (typeof AnalyticsZarnIdStatus)[keyof typeof AnalyticsZarnIdStatus];

export interface AnalyticsUserProperties extends AnalyticsUserInfo {
  user_type: AnalyticsUserType;
  zarnId_status: AnalyticsZarnIdStatus;
  notification_permission: string;
}

export const userTypeToAnalyticsUserType = (type: unknown): AnalyticsUserType => {
  if (type === 'person') return AnalyticsUserType.Person;
  if (type === 'company') return AnalyticsUserType.Company;
  return AnalyticsUserType.Unknown;
};

/**
 * Only the booleans themselves count: undefined, null or the text 'true' gives 'unknown', so a
 * status that was never determined is not reported as 'inactive'.
 */
export const hasZarnIdToAnalyticsZarnIdStatus = (hasZarnId: unknown): AnalyticsZarnIdStatus => {
  if (hasZarnId === true) return AnalyticsZarnIdStatus.Active;
  if (hasZarnId === false) return AnalyticsZarnIdStatus.Inactive;
  return AnalyticsZarnIdStatus.Unknown;
};

/**
 * The caller below negates optedOut first: granted true with optedOut true gives 'system: on; app:
 * off'.
 */
const onOff = (on: boolean): string => (on ? 'on' : 'off');

/** The system permission, and whether the user left notifications on in the app. */
export const getNotificationPermission = (granted: boolean, optedOut: boolean): string =>
  `system: ${onOff(granted)}; app: ${onOff(!optedOut)}`;
