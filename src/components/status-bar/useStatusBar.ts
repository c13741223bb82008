import { useCallback, useEffect, useRef } from 'react';

import {
  type PopStatusBarStyle,
  type StatusBarStyle,
  useStatusBarStore,
} from './useStatusBarStore';

export interface StatusBarControls {
  pushStatusBarStyle: () => void;
  popStatusBarStyle: () => void;
}

/** Lets a component push and pop one style entry of its own whenever it decides. */
export const useStatusBar = (
  style: StatusBarStyle,
  backgroundColor?: string,
): StatusBarControls => {
  const held = useRef<PopStatusBarStyle | null>(null);

  const popStatusBarStyle = useCallback(() => {
    const pop = held.current;
    if (pop === null) return;
    held.current = null;
    pop();
  }, []);

  const pushStatusBarStyle = useCallback(() => {
    // One entry per holder: a second push replaces the first, which would otherwise have no
    // owner left to remove it and would stay on the stack for good.
    popStatusBarStyle();
    held.current = useStatusBarStore.getState().pushStyle(style, backgroundColor);
  }, [backgroundColor, popStatusBarStyle, style]);

  // A holder that goes away takes its entry with it.
  useEffect(() => popStatusBarStyle, [popStatusBarStyle]);

  return { pushStatusBarStyle, popStatusBarStyle };
};
