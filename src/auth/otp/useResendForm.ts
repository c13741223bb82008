/*
 * Runs the resend countdown and the resend request. An interval copies the time left from the
 * store into state, which decides between countdown and active button. Pressing the button emits
 * an event, and the answering event either restarts the window or just ends the loading state.
 */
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

  // Also clears the reference, so calling it again does nothing.
  const stop = useCallback(() => {
    if (tick.current !== undefined) clearInterval(tick.current);
    tick.current = undefined;
  }, []);

  // Each tick reads the store again, so time spent in the background or closed counts too.
  const startTicking = useCallback(() => {
    stop();
    tick.current = setInterval(() => {
      const left = useAuthSubmitStore.getState().timeoutTimeLeft();
      setTimeLeft(left);
      if (left === 0) stop();
    }, TICK_MS);
  }, [stop]);

  // Starts even with nothing left; the first tick then reads 0 and stops the interval.
  useEffect(() => {
    startTicking();
    return stop;
  }, [startTicking, stop]);

  const resendCode = useCallback(() => {
    setSubmittingResend(true);
    eventBus.emit('NATIVE_AUTH_CODE_RESEND');
  }, []);

  useEventSubscription('NATIVE_AUTH_CODE_RESEND_SUCCESS', () => {
    const store = useAuthSubmitStore.getState();
    // Must precede the reading below, which would otherwise give the time left of the old window.
    store.onAuthResubmit();
    setTimeLeft(store.timeoutTimeLeft());
    // The old interval may have stopped at zero, so a new one is needed.
    startTicking();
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
