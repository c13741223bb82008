import type { AxiosInstance } from 'axios';
import { getLocales } from 'expo-localization';
import { Platform } from 'react-native';

import { deviceFacts, getAndroidId } from '@/platform/deviceFacts';

import { AppLogger } from '../../logging/AppLogger';
import { AppCustomHeaders } from './AppCustomHeaders';
import { zarnUserAgent } from './zarnUserAgent';

const logger = AppLogger.extend('Headers');

const present = (value: string | null | undefined): value is string =>
  value !== null && value !== undefined && value !== '';

const deviceModel = (): string => {
  const { modelId, modelName } = deviceFacts;
  if (present(modelId)) return modelId;
  return present(modelName) ? modelName : 'unknown';
};

/** Sets a client's default headers from the facts of this moment; they are not read again. */
export const setupGeneralHeaders = (client: AxiosInstance): void => {
  const headers = client.defaults.headers.common;
  // The platform hands the Android ID over asynchronously; requests leave after their request
  // steps have run, so the header is in place from the first one on.
  getAndroidId()
    .then((id) => {
      if (present(id)) headers[AppCustomHeaders.deviceId] = id;
    })
    .catch((error: unknown) => logger.warn('device id is not available', error));
  // Browsers refuse to let a page set its user agent (and log an error for trying).
  if (Platform.OS !== 'web') headers[AppCustomHeaders.userAgent] = zarnUserAgent;
  headers[AppCustomHeaders.deviceModel] = deviceModel();
  const locale = getLocales()[0].languageTag;
  if (present(locale)) headers[AppCustomHeaders.userLocale] = locale;
  headers[AppCustomHeaders.accept] = 'application/json';
  headers[AppCustomHeaders.interfaceCode] = 'tarvenix_mobile';
};
