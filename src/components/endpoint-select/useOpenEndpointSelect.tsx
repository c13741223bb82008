import { useCallback, useEffect, useRef } from 'react';

import { AppBuildInfo, useEndpointSelectStore } from '@/core';
import { Message } from '@/design-system';

import { Toasts } from '../toasts';

/** Taps that open the stage selector. */
const GOAL_COUNT = 3;
/** A tap later than this after the previous one starts the count again. */
const TAP_WINDOW_MS = 2000;
const OPENING_TOAST_MS = 2000;
const HINT_TOAST_MS = 3000;
const TOAST_KEY = 'OpenEndpointSelect';

/** The tap handler of the hidden target that opens the backend-stage selector in test builds. */
export const useOpenEndpointSelect = (): (() => void) => {
  const count = useRef(0);
  const resetTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(resetTimer.current), []);

  return useCallback(() => {
    if (AppBuildInfo.isRelease) return;
    clearTimeout(resetTimer.current);
    resetTimer.current = undefined;
    count.current += 1;
    const taps = count.current;

    Toasts.remove(`${TOAST_KEY}${taps - 1}`);

    if (taps === GOAL_COUNT) {
      useEndpointSelectStore.getState().setSelectorOpened(true);
      Toasts.push({
        key: TOAST_KEY,
        position: 'top',
        duration: OPENING_TOAST_MS,
        View: <Message severity="success" title="Открываем выбор тестового стенда" />,
      });
      count.current = 0;
      return;
    }

    const hint =
      `Продолжайте нажимать не реже чем раз в ${TAP_WINDOW_MS / 1000}с. ` +
      `Ещё ${GOAL_COUNT - taps} нажатий для открытия выбора стенда`;
    Toasts.push({
      key: `${TOAST_KEY}${taps}`,
      position: 'bottom',
      duration: HINT_TOAST_MS,
      View: <Message severity="info" title={hint} />,
    });
    resetTimer.current = setTimeout(() => {
      count.current = 0;
      resetTimer.current = undefined;
    }, TAP_WINDOW_MS);
  }, []);
};
