import { create } from 'zustand';

interface AdsConsentBottomsheetState {
  /** A display check has been asked for. */
  isReady: boolean;
  /** The sheet is to show. */
  isOpen: boolean;
  setIsReady: (isReady: boolean) => void;
  setIsOpen: (isOpen: boolean) => void;
}

export const useAdsConsentBottomsheetStore = create<AdsConsentBottomsheetState>()((set) => ({
  isReady: false,
  isOpen: false,
  setIsReady: (isReady) => set({ isReady }),
  setIsOpen: (isOpen) => set({ isOpen }),
}));

/** Asks the mounted sheet to check whether it should open. */
export const tryOpenAdsConsentBottomsheet = (): void =>
  useAdsConsentBottomsheetStore.getState().setIsReady(true);

export const dismissAdsConsentBottomsheet = (): void =>
  useAdsConsentBottomsheetStore.getState().setIsOpen(false);
