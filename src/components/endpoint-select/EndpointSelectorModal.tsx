import { lazyExport, useEndpointSelectStore } from '@/core';

import { createLazySheet } from '../bottom-sheet';

/** The app-wide backend-stage sheet, loaded the first time it is asked for. */
export const EndpointSelectorModal = createLazySheet({
  name: 'EndpointSelector',
  useIsOpen: () => useEndpointSelectStore((state) => state.isSelectorOpened),
  onDismiss: () => useEndpointSelectStore.getState().setSelectorOpened(false),
  load: lazyExport(() => import('./EndpointSelectorSheet'), 'EndpointSelectorSheet'),
});
