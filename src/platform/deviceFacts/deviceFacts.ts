/*
 * Answers what the phone and the installed app are from Expo's device and application modules,
 * with the Android ID behind a promise and the other facts behind plain getters.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceFacts } from './types';

/** The Android ID, or null where the platform has none (web, iOS). */
export const getAndroidId = (): Promise<string | null> =>
  Promise.resolve(Platform.OS === 'android' ? Application.getAndroidId() : null);

/**
 * Getters ask the Expo modules at each access, so nothing is copied at import.
 */
export const deviceFacts: DeviceFacts = {
  get modelId(): string | null {
    return Device.modelId as string | null;
  },
  get modelName(): string | null {
    return Device.modelName;
  },
  get osName(): string | null {
    return Device.osName;
  },
  get osVersion(): string | null {
    return Device.osVersion;
  },
  get applicationId(): string | null {
    return Application.applicationId;
  },
};
