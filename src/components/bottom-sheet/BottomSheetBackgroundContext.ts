import { createContext, useContext } from 'react';

/** What a sheet screen tells the content it holds about its sheet. */
export interface BottomSheetBackgroundContextValue {
  setBackgroundColor: (color: string) => void;
  backgroundColor: string | undefined;
  isOpened: boolean;
  requestClose: () => void;
}

/** Null outside a sheet screen. */
export const BottomSheetBackgroundContext = createContext<BottomSheetBackgroundContextValue | null>(
  null,
);

/** Closes the sheet screen the caller sits in; nothing outside one. */
export const useBottomSheetClose = (): (() => void) | undefined =>
  useContext(BottomSheetBackgroundContext)?.requestClose;
