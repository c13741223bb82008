import { create } from 'zustand';

/** The settled copy of the search text follows this long after the last change. */
const SEARCH_DEBOUNCE_MS = 300;

interface ShoppingSearchState {
  searchQuery: string;
  /** The last `searchQuery` that stood for 300 ms; suggestions are asked for this one. */
  debouncedSearchQuery: string;
  onSearchChange: (text: string) => void;
}

let settleTimer: ReturnType<typeof setTimeout> | undefined;

/** The marketplace search text, one for the whole app and kept in memory only. */
export const useShoppingSearchStore = create<ShoppingSearchState>()((set) => ({
  searchQuery: '',
  debouncedSearchQuery: '',
  onSearchChange: (text) => {
    set({ searchQuery: text });
    clearTimeout(settleTimer);
    // The settled copy still follows after the screen that typed has gone.
    settleTimer = setTimeout(() => set({ debouncedSearchQuery: text }), SEARCH_DEBOUNCE_MS);
  },
}));
