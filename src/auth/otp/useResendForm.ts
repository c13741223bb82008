import { useCallback, useEffect, useRef, useState } from 'react';

import { eventBus, useEventSubscription } from '@/core';

import { useAuthSubmitStore } from './authSubmitStore';
import { formatTimeout } from './formatTimeout';

const TICK_MS = 1000;

/** The resend countdown of the code step; the time left is always read from the store. */
export const useResendForm = () => {
  const [timeLeft, setTimeLeft] = useState(() => useAuthSubmitStore.getState().timeoutTimeLeft());
  const [submittingResend, setSubmittingResend] = useState(false);
  const tick = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  const stop = useCallback(() => {
    if (tick.current !== undefined) clearInterval(tick.current);
    tick.current = undefined;
  }, []);

  const start = useCallback(() => {
    stop();
    const { timeoutTimeLeft } = useAuthSubmitStore.getState();
    setTimeLeft(timeoutTimeLeft());
    tick.current = setInterval(() => {
      const left = useAuthSubmitStore.getState().timeoutTimeLeft();
      setTimeLeft(left);
      if (left === 0) stop();
    }, TICK_MS);
  }, [stop]);

  useEffect(() => {
    start();
    return stop;
  }, [start, stop]);

  const resendCode = useCallback(() => {
    setSubmittingResend(true);
    eventBus.emit('NATIVE_AUTH_CODE_RESEND');
  }, []);

  useEventSubscription('NATIVE_AUTH_CODE_RESEND_SUCCESS', () => {
    useAuthSubmitStore.getState().onAuthResubmit();
    start();
    setSubmittingResend(false);
  });
  useEventSubscription('NATIVE_AUTH_CODE_RESEND_ERROR', () => setSubmittingResend(false));

  return {
    timerTicking: timeLeft > 0,
    submittingResend,
    resendCode,
    formattedTimeout: formatTimeout(timeLeft),
  };
};
