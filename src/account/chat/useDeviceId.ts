import { useEffect, useState } from 'react';

import { getDeviceId } from '@/core';
import { cryptoFacility } from '@/platform/crypto';

import { flomniChatLogger } from './flomniChatLogger';

// Made at the first failed read and kept for the process, so the chat sees one visitor.
let fallbackDeviceId: string | undefined;
const getFallbackDeviceId = (): string => {
  fallbackDeviceId ??= cryptoFacility.randomUuid();
  return fallbackDeviceId;
};

const readDeviceId = async (): Promise<string> => {
  try {
    return await getDeviceId();
  } catch (error) {
    // Expected where the platform has no Android ID (the browser): not worth a warning.
    flomniChatLogger.info('device id not read, a random one stands in', error);
    return getFallbackDeviceId();
  }
};

/** The device's Android ID, read on mount; `isLoading` exactly while it is not known. */
export const useDeviceId = () => {
  const [deviceId, setDeviceId] = useState<string | undefined>(undefined);
  useEffect(() => {
    let mounted = true;
    void readDeviceId().then((id) => {
      if (mounted) setDeviceId(id);
    });
    return () => {
      mounted = false;
    };
  }, []);
  return { deviceId, isLoading: deviceId === undefined };
};
