import { useEffect, useRef, useState } from 'react';

import { monitoring } from '@/core';

import { requestAppReview } from './requestAppReview';

/** Asks for the store's review prompt once when the calling screen mounts, without waiting. */
export const useAutoRequestAppReview = (minIntervalMs: number): void => {
  const [interval] = useState(minIntervalMs);
  // Effects may run twice for one mount in development; the request is made once.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    requestAppReview(interval).catch((error: unknown) => monitoring.captureException(error));
  }, [interval]);
};
