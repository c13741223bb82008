/*
 * Gets the device position on request, prompting for the location permission when it is not
 * granted but may still be asked for. The permission is read on mount into a ref, which the
 * request function consults and updates. Refusals and failures of the prompt or the position call
 * resolve to null, so callers handle one empty result.
 */
import { useCallback, useEffect, useRef } from 'react';

import { monitoring } from '@/core';
import {
  deviceLocation,
  type DevicePosition,
  type LocationPermission,
  type PositionOptions,
} from '@/platform/location';

import { geolocationLogger } from './geolocationLogger';

/** The foreground permission as last read; undefined until the first read has answered. */
const useLocationPermission = () => {
  const permissionRef = useRef<LocationPermission | undefined>(undefined);
  useEffect(() => {
    // Keeps a read that ends after unmount from writing the ref.
    let current = true;
    deviceLocation
      .getPermission()
      .then((status) => {
        if (current) permissionRef.current = status;
      })
      .catch((error: unknown) => geolocationLogger.warn('permission status not read', error));
    return () => {
      current = false;
    };
  }, []);
  return permissionRef;
};

/** The device position under the foreground location permission, or null. */
export const useRequestGeoData = () => {
  const permissionRef = useLocationPermission();
  return useCallback(
    async (options: PositionOptions): Promise<DevicePosition | null> => {
      const status = permissionRef.current;
      geolocationLogger.info(
        'useRequestGeoData',
        'Запрашиваем геоданные',
        'status: ',
        status?.granted,
        'canAskAgain: ',
        status?.canAskAgain,
      );
      if (status?.granted !== true) {
        // An unread status is undefined and also ends here, so a request that comes before the
        // first read has answered gets null without a prompt.
        if (status?.canAskAgain !== true) return null;
        try {
          geolocationLogger.info('Запрашиваем разрешение на получение геоданных');
          const answer = await deviceLocation.requestPermission();
          // Kept for later requests: once granted they skip the prompt, and once asking again is
          // ruled out they return null at once.
          permissionRef.current = answer;
          geolocationLogger.info('Разрешение запрошено', 'granted: ', answer.granted);
          if (!answer.granted) return null;
        } catch (error) {
          monitoring.captureException(error);
          geolocationLogger.error('Ошибка при запросе разрешения на получение геоданных', error);
          return null;
        }
      }
      try {
        return await deviceLocation.getCurrentPosition(options);
      } catch (error) {
        monitoring.captureException(error);
        geolocationLogger.error('Ошибка при получении геоданных', error);
        return null;
      }
    },
    [permissionRef],
  );
};
