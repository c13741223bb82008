import { useCallback } from 'react';

import { DialogButtonFooterIntentTestId, DialogButtonsFooter, openDialog } from '@/components';
import { persistedStoreStorage } from '@/core';
import { t, useCurrentLanguage } from '@/localisation';

/** Holds "true" once the dialog has been offered; the dialog shows once per installation. */
export const HAS_TRIED_PERMISSION_KEY = 'superCodeBrightnessPermission54001';

const DIALOG_KEY = 'supercode.brightness';

/**
 * Explains why the app asks to change the brightness, once per installation. The promise is
 * fulfilled when the user chooses the settings, and rejected in every other case.
 */
export const useBrightnessPermissionPrompt = () => {
  const language = useCurrentLanguage();
  return useCallback(
    () =>
      new Promise<void>((resolve, reject) => {
        let settled = false;
        const settle = (toSettings: boolean) => {
          if (settled) return;
          settled = true;
          if (toSettings) resolve();
          else reject(new Error('The brightness permission was not asked for'));
        };
        try {
          if (persistedStoreStorage.getItem(HAS_TRIED_PERMISSION_KEY) !== null) {
            settle(false);
            return;
          }
          persistedStoreStorage.setItem(HAS_TRIED_PERMISSION_KEY, 'true');
          openDialog({
            key: DIALOG_KEY,
            header: t('supercode.brightness.title'),
            body: t('supercode.brightness.message'),
            footer: (
              <DialogButtonsFooter
                dialogKey={DIALOG_KEY}
                buttons={[
                  {
                    label: t('supercode.brightness.settings'),
                    style: { type: 'base', variant: 'primary' },
                    testId: DialogButtonFooterIntentTestId.main,
                    onPress: () => settle(true),
                  },
                  {
                    label: t('supercode.brightness.cancel'),
                    style: { type: 'text' },
                    testId: DialogButtonFooterIntentTestId.cancel,
                    onPress: () => settle(false),
                  },
                ]}
              />
            ),
            onDidClose: () => settle(false),
          });
        } catch {
          settle(false);
        }
      }),
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the texts follow the language
    [language],
  );
};
