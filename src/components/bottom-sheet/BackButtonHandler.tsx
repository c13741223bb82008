import { type ReactNode, type RefObject, useCallback } from 'react';

import { useBackHandler } from '@/core';

export interface BackButtonHandlerProps {
  handler: () => void;
  children?: ReactNode;
  /** While this holds false the press passes on to earlier handlers. */
  enabledRef?: RefObject<boolean>;
}

/**
 * Consumes the hardware back press, and in a browser the back and Escape, with `handler` while
 * its children are mounted.
 */
export const BackButtonHandler = ({ handler, children, enabledRef }: BackButtonHandlerProps) => {
  const consume = useCallback(() => {
    if (enabledRef?.current === false) return false;
    handler();
    return true;
  }, [enabledRef, handler]);
  useBackHandler(consume);
  return children;
};
