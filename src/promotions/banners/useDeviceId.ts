import { useEffect, useState } from 'react';

import { getDeviceId, monitoring } from '@/core';

/** The device id, read once at mount: null until known, and for good when the read failed. */
export const useDeviceId = () => {
  const [deviceId, setDeviceId] = useState<string | null>(null);
  useEffect(() => {
    let isMounted = true;
    getDeviceId().then(
      (id) => {
        if (isMounted) setDeviceId(id);
      },
      (error: unknown) => monitoring.captureEvent('Failed to get device id', { error }),
    );
    return () => {
      isMounted = false;
    };
  }, []);
  return { deviceId };
};
