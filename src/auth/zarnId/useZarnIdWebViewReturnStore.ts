import { create } from 'zustand';

interface ZarnIdWebViewReturnState {
  /** The completion waiting for the bank's return address; at most one. */
  onReturn: ((url: string) => Promise<void>) | undefined;
  setOnReturn: (onReturn: (url: string) => Promise<void>) => void;
  clearOnReturn: () => void;
}

/** Hands a bank flow's completion to the web-view screen that intercepts the return. */
export const useZarnIdWebViewReturnStore = create<ZarnIdWebViewReturnState>()((set) => ({
  onReturn: undefined,
  setOnReturn: (onReturn) => set({ onReturn }),
  clearOnReturn: () => set({ onReturn: undefined }),
}));
