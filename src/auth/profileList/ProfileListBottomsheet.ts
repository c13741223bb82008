import { createLazySheet } from '@/components/bottom-sheet';
import { lazyExport } from '@/core';

import { useProfileListStore } from './useProfileListStore';

/** The app-wide profile list, mounted once by the root; its code loads when it first opens. */
export const ProfileListBottomsheet = createLazySheet({
  name: 'ProfileList',
  useIsOpen: () => useProfileListStore((state) => state.isVisible),
  onDismiss: () => useProfileListStore.getState().finish('cancelled'),
  load: lazyExport(() => import('./ProfileListSheet'), 'ProfileListSheet'),
});
