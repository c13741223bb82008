/*
 * Asks a native module for the last notification response and reduces it to two fields. Each step
 * is checked at run time, so a missing module, method or response gives null instead of a failure.
 */
import { NativeModules } from 'react-native';

import type { ApplePush } from './types';

const MODULE_NAME = 'ApplePushNotifications';
const DEFAULT_ACTION = 'default';

const field = (value: unknown, name: string): unknown =>
  typeof value === 'object' && value !== null ? Reflect.get(value, name) : undefined;

export const applePush: ApplePush = {
  // Android builds carry no such module: there is no response to read.
  getLastNotificationResponse: async () => {
    const module: unknown = Reflect.get(NativeModules, MODULE_NAME);
    const read = field(module, 'getLastNotificationResponse');
    if (typeof read !== 'function') return null;
    // `field` took the method off its module, so `call` hands the module back as `this`.
    const response: unknown = await (read as () => Promise<unknown>).call(module);
    if (typeof response !== 'object' || response === null) return null;
    return {
      isDefaultAction: field(response, 'actionIdentifier') === DEFAULT_ACTION,
      trigger: field(field(field(response, 'notification'), 'request'), 'trigger'),
    };
  },
};
