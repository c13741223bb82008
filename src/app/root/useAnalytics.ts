/*
 * Two effects pass on user data once it has loaded. The first sends the id and properties to
 * analytics and monitoring; the second sends the profile's subtitle and type to the attribution
 * provider, and also waits for its registration flag. Each runs again when one of its own inputs
 * changes.
 */
import { useEffect } from 'react';

import { getUserUniqueId, useHasActiveZarnId, useUserData } from '@/auth';
import { analytics, monitoring } from '@/core';
import { useNotificationStore } from '@/notifications';

import { appsFlyerAnalyticsProvider } from '../appsFlyerAnalyticsProvider';
import {
  type AnalyticsUserProperties,
  getNotificationPermission,
  hasZarnIdToAnalyticsZarnIdStatus,
  userTypeToAnalyticsUserType,
} from './analyticsUserProperties';
import { useAppsFlyerRegisteredStore } from './useAppsFlyerRegisteredStore';

/**
 * Keeps the analytics user id, the user properties and the matching crash-report attributes
 * in step with the signed-in profile, the identity service and the notification settings.
 */
export const useAnalytics = (): void => {
  const { user, isLoading: isUserLoading } = useUserData();
  const { hasActiveZarnId, isLoading: isZarnIdLoading } = useHasActiveZarnId();
  const granted = useNotificationStore((state) => state.granted);
  const requestedPermission = useNotificationStore((state) => state.requestedPermission);
  const tokenRegistered = useNotificationStore((state) => state.tokenRegistered);
  const disabledNotifications = useNotificationStore((state) => state.disabledNotifications);
  // Registration happens outside React, so the flag comes from a store: when it turns true after
  // the user has loaded, the second effect runs again and the customer data is not missed.
  const isAppsFlyerRegistered = useAppsFlyerRegisteredStore((state) => state.isRegistered);

  useEffect(() => {
    // Sending before both sources have settled would report a signed-in user as having no profile
    // type or identity status.
    if (isUserLoading || isZarnIdLoading) return;
    // The id is read at run time and is no dependency itself; a change of user is what makes the
    // effect read it again.
    const userId = getUserUniqueId();
    const properties: AnalyticsUserProperties = {
      user_type: userTypeToAnalyticsUserType(user?.type),
      zarnId_status: hasZarnIdToAnalyticsZarnIdStatus(hasActiveZarnId),
      notification_permission: getNotificationPermission(granted, disabledNotifications),
    };
    analytics.setUserInfo(properties);
    analytics.setUserId(userId);
    monitoring.setUserId(userId);
    analytics.setDefaultEventParameters(properties);
    // Attributes are strings, so flags are converted: true becomes "true". The last three go to
    // monitoring only, yet a change in one of them resends everything above too.
    const attributes: [string, string][] = [
      ['user_type', properties.user_type],
      ['zarnId_status', properties.zarnId_status],
      ['notification_permission', properties.notification_permission],
      ['notification_requested_permission', String(requestedPermission)],
      ['notification_token_registered', String(tokenRegistered)],
      ['notification_disabled', String(disabledNotifications)],
    ];
    for (const [name, value] of attributes) monitoring.setAttribute(name, value);
  }, [
    user,
    hasActiveZarnId,
    isUserLoading,
    isZarnIdLoading,
    granted,
    requestedPermission,
    tokenRegistered,
    disabledNotifications,
  ]);

  // Taking the two fields out lets a new user object with the same subtitle and type pass without
  // another call.
  const subtitle = user?.subtitle;
  const profileType = user?.type;
  useEffect(() => {
    // The customer id goes to the attribution service only once its provider is registered,
    // that is with the remote switch on.
    if (isUserLoading || !isAppsFlyerRegistered) return;
    // With no user both values are undefined, and they are still handed over.
    appsFlyerAnalyticsProvider.setUserPhone(subtitle, profileType);
  }, [subtitle, profileType, isUserLoading, isAppsFlyerRegistered]);
};
