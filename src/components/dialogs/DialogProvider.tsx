import type { ReactNode } from 'react';

import { DialogsContainer } from './DialogsContainer';
import { useDialogsState } from './useDialogsState';

/** Renders its children and, over them, every dialog of the app-wide store. */
const DialogsProvider = ({ children }: { children?: ReactNode }) => {
  const dialogs = useDialogsState();
  return (
    <>
      {children}
      <DialogsContainer dialogs={dialogs} />
    </>
  );
};

export const DialogProvider = DialogsProvider;
