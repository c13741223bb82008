/*
 * Turns one stored dialog configuration into the kit's `Dialog`. Closing only removes the key from
 * the store; the parent then lowers `isVisible`, and the end of the hide comes back through
 * `onHideComplete`.
 */
import { useCallback } from 'react';

import { Body, Dialog, DialogHeader } from '@/design-system';
import { t } from '@/localisation';

import type { DialogConfig } from './DialogConfig';
import { closeDialog } from './useDialogsState';

export interface InternalDialogComponentProps {
  config: DialogConfig;
  isVisible: boolean;
  onHideComplete: () => void;
}

const ignoreCloseRequest = () => undefined;

/** Draws one configuration of the dialogs store with the kit's dialog. */
export const InternalDialogComponent = ({
  config,
  isVisible,
  onHideComplete,
}: InternalDialogComponentProps) => {
  const { key, header, body, footer, canCloseClickOutside = true, onDidClose } = config;
  const handleOnClose = useCallback(() => closeDialog(key), [key]);
  // Memoised on the content, so the function given to `Dialog` changes only when `body` does.
  const DialogBody = useCallback(
    () => (typeof body === 'string' ? <Body>{body}</Body> : (body ?? null)),
    [body],
  );
  const DialogFooter = useCallback(() => footer ?? null, [footer]);
  const headerElement =
    typeof header === 'string' ? (
      <DialogHeader
        title={header}
        onClose={handleOnClose}
        closeAccessibilityLabel={t('common.close')}
      />
    ) : (
      header
    );

  return (
    <Dialog
      isVisible={isVisible}
      onClose={canCloseClickOutside ? handleOnClose : ignoreCloseRequest}
      onHideComplete={() => {
        // The container drops the slot and reports the key's further openings first; the drawn
        // opening's own report comes last.
        onHideComplete();
        onDidClose?.();
      }}
      header={headerElement}
      body={DialogBody}
      footer={DialogFooter}
    />
  );
};
