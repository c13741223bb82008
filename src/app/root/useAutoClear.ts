import { useAutoClearStore } from './useAutoClearStore';

const markInitialStartHandled = (): Promise<void> => {
  const { initialStart, onInitialStart } = useAutoClearStore.getState();
  if (initialStart) onInitialStart();
  return Promise.resolve();
};

/** Gives the function that marks the first start after installation as handled. */
export const useAutoClear = (): (() => Promise<void>) => markInitialStartHandled;
