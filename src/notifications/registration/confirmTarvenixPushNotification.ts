import {
  apiClientBaseUrls,
  createEndpointBasedValue,
  getDeviceId,
  pathSegment,
  zarnUserAgent,
} from '@/core';

const baseUrl = createEndpointBasedValue(apiClientBaseUrls);

/**
 * Tells the own backend that its push reached the device. A plain request outside the shared
 * clients: it may run in a background task before anything of the app has started.
 */
export const confirmTarvenixPushNotification = async (uuid: string): Promise<Response> => {
  const deviceId = await getDeviceId().catch(() => '');
  const headers: Record<string, string> = { 'User-Agent': zarnUserAgent };
  if (deviceId !== '') headers['X-Device-Id'] = deviceId;
  return fetch(`${baseUrl.get()}/api/push/notification/confirm/${pathSegment(uuid, 'a push')}`, {
    method: 'GET',
    headers,
    credentials: 'omit',
  });
};
