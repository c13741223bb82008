import type { ReactNode } from 'react';

import { Dialog } from '@/design-system';

import { cancelProfileSwitch, confirmProfileSwitch, useProfileSwitchDialog } from './profileSwitch';
import { SwitchProfileDialogBody } from './SwitchProfileDialogBody';

const DialogBody = () => (
  <SwitchProfileDialogBody onCancel={cancelProfileSwitch} onConfirm={confirmProfileSwitch} />
);

/**
 * Draws the question the route preconditions ask before a switch to the personal profile. The
 * sign-in's registrations with navigation are made by the start step `setupNavigationAuth`.
 */
export const NavigationAuthProvider = ({ children }: { children?: ReactNode }) => {
  const isDialogVisible = useProfileSwitchDialog((state) => state.isVisible);
  return (
    <>
      {children}
      <Dialog isVisible={isDialogVisible} body={DialogBody} />
    </>
  );
};
