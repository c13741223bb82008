import { create } from 'zustand';

interface ShowReturnGoodsSearchState {
  isOpen: boolean;
  showReturnGoodsSearch: () => void;
  closeReturnGoodsSearch: () => void;
}

/** Whether the app-wide seller search sheet of client returns is open; one per process, not kept. */
export const useShowReturnGoodsSearch = create<ShowReturnGoodsSearchState>()((set) => ({
  isOpen: false,
  showReturnGoodsSearch: () => set({ isOpen: true }),
  closeReturnGoodsSearch: () => set({ isOpen: false }),
}));
