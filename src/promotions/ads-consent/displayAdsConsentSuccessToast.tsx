import { Toasts } from '@/components';
import { Message } from '@/design-system';
import { t } from '@/localisation';

const SUCCESS_TOAST_KEY = 'ads.consent.success';
const SUCCESS_TOAST_MS = 1500;

/** Says that the personal offers are on; pushed on the next tick, once per showing. */
export const displayAdsConsentSuccessToast = (): void => {
  const title = t('ads.consent.success');
  setTimeout(() => {
    Toasts.push({
      key: SUCCESS_TOAST_KEY,
      position: 'top',
      duration: SUCCESS_TOAST_MS,
      accessibilityLabel: title,
      View: <Message severity="success" title={title} />,
    });
  }, 0);
};
