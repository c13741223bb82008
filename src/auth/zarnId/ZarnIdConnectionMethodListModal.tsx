import { createLazySheet } from '@/components/bottom-sheet';
import { lazyExport } from '@/core';

import { useZarnIdConnectingMethodListStore } from './useZarnIdConnectingMethodListStore';

/** The app-wide sheet of connection methods, loaded the first time it is opened. */
export const ZarnIdConnectionMethodListModal = createLazySheet({
  name: 'ZarnIdConnectionMethodList',
  useIsOpen: () => useZarnIdConnectingMethodListStore((state) => state.isOpen),
  onDismiss: () => useZarnIdConnectingMethodListStore.getState().setIsOpen(false),
  load: lazyExport(
    () => import('./ZarnIdConnectionMethodListSheet'),
    'ZarnIdConnectionMethodListSheet',
  ),
});
