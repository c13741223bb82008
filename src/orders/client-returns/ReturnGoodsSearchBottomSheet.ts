import { createLazySheet } from '@/components/bottom-sheet';
import { lazyExport } from '@/core';

import { useShowReturnGoodsSearch } from './useShowReturnGoodsSearch';

/** The app-wide seller search of client returns, mounted once by the root; loaded on first open. */
export const ReturnGoodsSearchBottomSheet = createLazySheet({
  name: 'ReturnGoodsSearch',
  useIsOpen: () => useShowReturnGoodsSearch((state) => state.isOpen),
  onDismiss: () => useShowReturnGoodsSearch.getState().closeReturnGoodsSearch(),
  load: lazyExport(() => import('./ReturnGoodsSearchSheet'), 'ReturnGoodsSearchSheet'),
});
