/*
 * Adds a device to the backend's push endpoint or removes it, both through the shared `apiClient`;
 * a failed request reaches the caller as a rejection.
 */
import type { AxiosResponse } from 'axios';

import { apiClient, pathSegment } from '@/core';

import type { NotificationPlatformCode } from '../push/NotificationPlatform';

/** The registration of a device's push token, its fields in the order the backend expects. */
export interface PushDeviceRegistration {
  pushSystem: NotificationPlatformCode;
  notificationToken: string;
  deviceId: string;
  model: string;
}

export const registerPushNotifications = ({
  pushSystem,
  notificationToken,
  deviceId,
  model,
}: PushDeviceRegistration): Promise<AxiosResponse> =>
  apiClient.post('api/push/device', { pushSystem, notificationToken, deviceId, model });

/**
 * Being async turns a throw of `pathSegment` into a rejection, so an id such as '..' fails the
 * promise before a DELETE is sent.
 */
export const unregisterPushNotifications = async (deviceId: string): Promise<AxiosResponse> =>
  apiClient.delete(`/api/push/device/${pathSegment(deviceId, 'a device')}`);
