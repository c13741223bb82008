import { useEffect, useState } from 'react';

import { deviceLocation, type LocationPermission } from '@/platform/location';

import { geolocationLogger } from './geolocationLogger';

const samePermission = (a: LocationPermission | undefined, b: LocationPermission): boolean =>
  a?.granted === b.granted && a.canAskAgain === b.canAskAgain;

/**
 * Asks for the foreground location permission as soon as the holder is shown, where the system
 * still asks; true only while the permission is granted.
 * @public
 */
export const useGeolocationAutoRequest = (): boolean => {
  const [permission, setPermission] = useState<LocationPermission | undefined>(undefined);

  useEffect(() => {
    let current = true;
    deviceLocation
      .getPermission()
      .then((status) => {
        if (current) setPermission(status);
      })
      .catch((error: unknown) => geolocationLogger.warn('permission status not read', error));
    return () => {
      current = false;
    };
  }, []);

  useEffect(() => {
    if (permission === undefined || permission.granted || !permission.canAskAgain) return;
    let current = true;
    geolocationLogger.info(
      'useGeolocationAutoRequest',
      'Запрашиваем разрешение на использование геоданных',
    );
    deviceLocation
      .requestPermission()
      .then((answer) => {
        // The same answer again is no change: the prompt is not shown twice for it.
        if (current) setPermission((known) => (samePermission(known, answer) ? known : answer));
      })
      .catch((error: unknown) => geolocationLogger.warn('permission not asked', error));
    return () => {
      current = false;
    };
  }, [permission]);

  return permission?.granted === true;
};
