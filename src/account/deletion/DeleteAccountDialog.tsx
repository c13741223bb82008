import { type ReactElement, useCallback } from 'react';

import { Dialog, DialogHeader } from '@/design-system';
import { t } from '@/localisation';

export interface DeleteAccountDialogProps {
  isVisible: boolean;
  /** The close button, a backdrop tap and the system back. */
  onCancel: () => void;
  body: ReactElement;
}

/** The frame of the account deletion dialog; its caller gives the body. */
export const DeleteAccountDialog = ({ isVisible, onCancel, body }: DeleteAccountDialogProps) => {
  const Body = useCallback(() => body, [body]);
  return (
    <Dialog
      isVisible={isVisible}
      onClose={onCancel}
      header={
        <DialogHeader
          severity="danger"
          title={t('settings.removeModal.title')}
          onClose={onCancel}
          closeAccessibilityLabel={t('common.close')}
        />
      }
      body={Body}
    />
  );
};
