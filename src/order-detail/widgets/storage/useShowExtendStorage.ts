import { create } from 'zustand';

interface ShowExtendStorageState {
  /** The order whose storage sheet is asked for; nothing while every sheet is closed. */
  orderNumber: string | undefined;
  showExtendStorage: (orderNumber: string) => void;
  /** Closes the sheet of this order; another order's open sheet stays. */
  closeExtendStorage: (orderNumber: string) => void;
}

/**
 * Which storage sheet is open. Every detail screen mounts one for its order, and screens of
 * different orders may be stacked, so the open state names the order.
 */
export const useShowExtendStorage = create<ShowExtendStorageState>()((set, get) => ({
  orderNumber: undefined,
  showExtendStorage: (orderNumber) => set({ orderNumber }),
  closeExtendStorage: (orderNumber) => {
    if (get().orderNumber === orderNumber) set({ orderNumber: undefined });
  },
}));
