import { create } from 'zustand';

interface ModalContextState {
  /** From the request to open until the sheet has been dismissed. */
  isOpened: boolean;
  /** While a `SuperCodeContextProvider` is mounted. */
  isContextRegistered: boolean;
  show: () => void;
  setClosed: () => void;
  registerContext: () => void;
  deregisterContext: () => void;
}

/** Whether the pickup-code sheet is asked for, and whether there is a provider to show it. */
export const useModalContextStore = create<ModalContextState>()((set, get) => ({
  isOpened: false,
  isContextRegistered: false,
  show: () => {
    if (!get().isContextRegistered) throw new Error('Отсутствует контекст SuperCodeContext');
    set({ isOpened: true });
  },
  setClosed: () => set({ isOpened: false }),
  registerContext: () => set({ isContextRegistered: true }),
  deregisterContext: () => set({ isContextRegistered: false }),
}));
