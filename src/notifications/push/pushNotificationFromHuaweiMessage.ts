import { isRecord } from '@/core';

import type { PushNotification } from './PushNotification';

const textOf = (source: unknown, key: string): string | undefined => {
  const value: unknown = isRecord(source) ? source[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

const parseData = (data: unknown): unknown => {
  if (typeof data !== 'string') return undefined;
  try {
    return JSON.parse(data);
  } catch {
    return undefined;
  }
};

/**
 * The push a Huawei message stands for. Every message gives one: its link and id come from the
 * JSON text of its data when that is a record.
 */
export const pushNotificationFromHuaweiMessage = (message: unknown): PushNotification => {
  const data = parseData(isRecord(message) ? message.data : undefined);
  return {
    type: 'tarvenix',
    title: textOf(message, 'title'),
    body: textOf(message, 'body'),
    uri: textOf(data, 'uri'),
    uuid: textOf(data, 'uuid'),
  };
};
