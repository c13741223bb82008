import { displayErrorToast } from '@/components';
import { t } from '@/localisation';

/** Says that the consent could not be changed. */
export const displayAdsConsentErrorToast = (error: unknown): void =>
  displayErrorToast(
    'ads.consent.error',
    t('settings.notifications.toggle.error.title'),
    t('settings.notifications.toggle.error.text'),
    error,
  );
