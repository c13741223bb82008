import { type ReactNode, useEffect } from 'react';

import { createLazySheet } from '@/components/bottom-sheet';
import { lazyExport } from '@/core';

import { useModalContextStore } from './useModalContextStore';

/** The one pickup-code sheet; its code loads the first time it opens. */
const SuperCodeBottomSheet = createLazySheet({
  name: 'SuperCode',
  useIsOpen: () => useModalContextStore((state) => state.isOpened),
  onDismiss: () => useModalContextStore.getState().setClosed(),
  load: lazyExport(() => import('./SuperCodeSheet'), 'SuperCodeSheet'),
});

/** Holds the pickup-code sheet above its children, so that any of them can open it. */
export const SuperCodeContextProvider = ({ children }: { children?: ReactNode }) => {
  useEffect(() => {
    const { registerContext, deregisterContext } = useModalContextStore.getState();
    registerContext();
    return deregisterContext;
  }, []);
  return (
    <>
      {children}
      <SuperCodeBottomSheet />
    </>
  );
};
