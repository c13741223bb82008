import { create } from 'zustand';

interface ZarnIdConnectingMethodListState {
  isOpen: boolean;
  setIsOpen: (isOpen: boolean) => void;
}

/** Whether the app-wide sheet of connection methods is asked to show. */
export const useZarnIdConnectingMethodListStore = create<ZarnIdConnectingMethodListState>()(
  (set) => ({
    isOpen: false,
    setIsOpen: (isOpen) => set({ isOpen }),
  }),
);

/** Opens the sheet of connection methods; callable from anywhere, also outside screens. */
export const openZarnIdConnectingMethodList = (): void => {
  useZarnIdConnectingMethodListStore.getState().setIsOpen(true);
};
