/*
 * Gives the consent sheet its one write: each call sends true. On success the caller's callback
 * runs first, then the cached consent is invalidated, the sheet is dismissed and the success toast
 * appears.
 */
import { useMutation, useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { adsConsentQueryKey, updateAdsConsent } from './adsConsentApi';
import { displayAdsConsentErrorToast } from './displayAdsConsentErrorToast';
import { displayAdsConsentSuccessToast } from './displayAdsConsentSuccessToast';
import { dismissAdsConsentBottomsheet } from './useAdsConsentBottomsheetStore';

/** Grants the consent from the sheet: on success the sheet closes and says so. */
export const useAdsConsentMutation = (onSuccess?: () => void) => {
  const queryClient = useQueryClient();
  const { mutate, isPending } = useMutation({
    mutationFn: () => updateAdsConsent(true),
    onSuccess: () => {
      onSuccess?.();
      void queryClient.invalidateQueries({ queryKey: adsConsentQueryKey });
      dismissAdsConsentBottomsheet();
      displayAdsConsentSuccessToast();
    },
    onError: displayAdsConsentErrorToast,
  });
  // The wrapper drops any argument, such as the press event of a button, which mutate would
  // otherwise take as its variables.
  const onUserConsentMutation = useCallback(() => mutate(), [mutate]);
  return { onUserConsentMutation, isPending };
};
