import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';

import type { AppEventHandler, AppEventName, AppEventPayloads } from './AppEvents';
import { eventBus } from './eventBus';

// Keeps the newest handler so that a re-render with a new function never renews the
// subscription; the bus always calls whichever handler is current at delivery time.
const useLatestHandler = <E extends AppEventName>(handler: AppEventHandler<E>) => {
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  }, [handler]);
  return useCallback((payload: AppEventPayloads[E]) => latest.current(payload), []);
};

export const useEventSubscription = <E extends AppEventName>(
  event: E,
  handler: AppEventHandler<E>,
): void => {
  const deliver = useLatestHandler(handler);
  useEffect(() => eventBus.on(event, deliver), [event, deliver]);
};

export const useFocusedEventSubscription = <E extends AppEventName>(
  event: E,
  handler: AppEventHandler<E>,
): void => {
  const deliver = useLatestHandler(handler);
  useFocusEffect(useCallback(() => eventBus.on(event, deliver), [event, deliver]));
};

export const useEmitEvent = (): typeof eventBus.emit => eventBus.emit;
