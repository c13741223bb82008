import { useEffect } from 'react';

import { marketingSdk } from '@/platform/marketing';

import { getMindboxConfiguration } from './mindboxConfiguration';
import { mindboxLogger as logger } from './mindboxLogger';

/** Starts the marketing SDK once; the other calls do not wait for it. */
export const useMindboxInitializer = (): void => {
  useEffect(() => {
    marketingSdk.initialize(getMindboxConfiguration()).then(
      () => logger.info('initialized'),
      (error: unknown) => logger.info('initialization failed', error),
    );
  }, []);
};
