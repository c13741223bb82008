import { useContext } from 'react';

import { BottomSheetBackgroundContext } from '@/components/bottom-sheet';

/** Whether the enclosing sheet screen is open; true outside every sheet screen. */
export const useIsBottomSheetOpened = (): boolean =>
  useContext(BottomSheetBackgroundContext)?.isOpened ?? true;
