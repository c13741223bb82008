/*
 * Reaches the Huawei push module through React Native without trusting the shape of what it
 * answers. Requests go through one lookup that rejects when the module or method is absent, while
 * events arrive on the device event emitter and background messages through a headless task.
 * Answers are unpacked field by field and handed on as unknown values.
 */
import { AppRegistry, DeviceEventEmitter, NativeModules } from 'react-native';

import type { HuaweiPush } from './types';

const MODULE_NAME = 'HmsPush';
const SUCCESS_CODE = 0;

type NativeCall = (...args: unknown[]) => Promise<unknown>;

// Looked up at each call, not at import: a build without the module fails the call, which the
// caller turns into "not available", instead of the app's start.
const call = (name: string, ...args: unknown[]): Promise<unknown> => {
  const module: unknown = Reflect.get(NativeModules, MODULE_NAME);
  const method: unknown =
    typeof module === 'object' && module !== null ? Reflect.get(module, name) : undefined;
  if (typeof method !== 'function') {
    return Promise.reject(
      new Error(`The native module "${MODULE_NAME}" is missing from this build`),
    );
  }
  // Applied with the module as its receiver, since the method was taken off it by name.
  return (method as NativeCall).apply(module, args);
};

/**
 * With a field name, the listener gets that field of an object payload; a payload of another form
 * is passed whole.
 */
const subscribe =
  (event: string, field?: string) =>
  (listener: (value: unknown) => void): (() => void) => {
    const subscription = DeviceEventEmitter.addListener(event, (payload: unknown) => {
      listener(
        field !== undefined && typeof payload === 'object' && payload !== null
          ? Reflect.get(payload, field)
          : payload,
      );
    });
    return () => subscription.remove();
  };

export const huaweiPush: HuaweiPush = {
  successCode: SUCCESS_CODE,
  checkAvailability: async () => Number(await call('checkAvailability')),
  getToken: async (scope) => {
    const answer = await call('getToken', scope);
    // An answer that is not an object yields undefined here, so the result code becomes NaN, which
    // equals no success code.
    const field = (name: string): unknown =>
      typeof answer === 'object' && answer !== null ? Reflect.get(answer, name) : undefined;
    return { resultCode: Number(field('resultCode')), token: field('result') };
  },
  onTokenReceived: subscribe('HmsPushTokenReceived', 'token'),
  onRemoteMessage: subscribe('HmsPushRemoteMessage', 'msg'),
  setBackgroundMessageHandler: (handler) => {
    // React Native expects a function that returns the task, hence the extra arrow around the
    // handler.
    AppRegistry.registerHeadlessTask('HmsPushBackgroundMessage', () => handler);
  },
  onNotificationOpened: subscribe('HmsPushNotificationOpened', 'remoteMessage'),
  getInitialNotification: async () => {
    const answer = await call('getInitialNotification');
    const message: unknown =
      typeof answer === 'object' && answer !== null ? Reflect.get(answer, 'remoteMessage') : null;
    return message ?? null;
  },
};
