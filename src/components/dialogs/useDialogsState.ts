import { create } from 'zustand';

import type { DialogConfig } from './DialogConfig';

interface DialogsStore {
  /** In order of opening; one key may stand in it more than once. */
  dialogs: DialogConfig[];
  pushDialog: (config: DialogConfig) => void;
  removeDialog: (key: string) => void;
}

const useDialogsStore = create<DialogsStore>()((set) => ({
  dialogs: [],
  // Every opening is an entry of its own, also when a caller opens one record twice, so
  // that each opening gets its own close report.
  pushDialog: (config) => set(({ dialogs }) => ({ dialogs: [...dialogs, { ...config }] })),
  removeDialog: (key) =>
    set(({ dialogs }) => ({ dialogs: dialogs.filter((dialog) => dialog.key !== key) })),
}));

/** The dialogs that should be on screen. */
export const useDialogsState = (): DialogConfig[] => useDialogsStore((state) => state.dialogs);

/** Reads the list outside components. */
export const getDialogs = (): DialogConfig[] => useDialogsStore.getState().dialogs;

export const openDialog = (config: DialogConfig): void =>
  useDialogsStore.getState().pushDialog(config);

export const closeDialog = (key: string): void => useDialogsStore.getState().removeDialog(key);
