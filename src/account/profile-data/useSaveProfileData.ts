import { useCallback, useState } from 'react';

import { invalidateUserData } from '@/auth';
import { type AppError, monitoring } from '@/core';
import { t } from '@/localisation';

import { postProfileEmail } from './postProfileEmail';
import { putProfile } from './putProfile';
import { putProfileInn } from './putProfileInn';
import type { ProfileEditData } from './userDataToProfileEditData';
import type { ValidatedProfileValues } from './useValidationSchema';

/** A failed write with the title of its toast. */
export interface ProfileSaveError {
  title: string;
  error: AppError;
}

// The server may still be writing when the first reload asks, so the details are read once more.
const SECOND_RELOAD_DELAY_MS = 500;

const asAppError = (error: unknown): AppError =>
  error instanceof Error ? error : new Error(String(error));

// A taxpayer number that the form does not show is sent back as it was loaded.
const writeProfile = (data: ProfileEditData, values: ValidatedProfileValues): Promise<unknown> => {
  const inn = values.inn ?? data.inn ?? '';
  if (data.isZarnId) return putProfileInn({ inn });
  return putProfile({
    surName: values.surname ?? '',
    firstName: values.firstName ?? '',
    fatherName: values.fatherName ?? '',
    inn,
  });
};

const reloadDetails = (): void => {
  setTimeout(() => void invalidateUserData(), SECOND_RELOAD_DELAY_MS);
  void invalidateUserData();
};

/**
 * Saves the form: the names and taxpayer number first, then a changed e-mail address even when
 * that failed. Success runs `onSaved`; a failure leaves one titled error, the profile write's
 * before the address's. The details reload either way. `submitAction` never rejects.
 */
export const useSaveProfileData = (data: ProfileEditData, onSaved: () => void) => {
  const [loading, setLoading] = useState(false);
  const [errors, setErrors] = useState<readonly ProfileSaveError[]>([]);

  const submitAction = useCallback(
    async (values: ValidatedProfileValues): Promise<void> => {
      setLoading(true);
      const found: ProfileSaveError[] = [];
      try {
        await writeProfile(data, values);
      } catch (error) {
        found.push({ title: t('settings.personalData.saveError'), error: asAppError(error) });
      }
      if (values.email !== data.email) {
        try {
          await postProfileEmail({ email: values.email });
        } catch (error) {
          monitoring.captureException(error);
          if (found.length === 0) {
            found.push({
              title: t('settings.personalData.saveEmailError'),
              error: asAppError(error),
            });
          }
        }
      }
      reloadDetails();
      if (found.length === 0) {
        onSaved();
        return;
      }
      setLoading(false);
      setErrors(found);
    },
    [data, onSaved],
  );

  return { loading, errors, submitAction };
};
