import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { retry, useEventSubscription } from '@/core';

import { authQueryKeys } from '../authQueryKeys';
import { captchaRenderTypeOf } from './CaptchaDto';
import { generateCaptcha } from './generateCaptcha';
import { readCaptchaAnswer, UnusableCaptchaError } from './readCaptchaAnswer';

const retryCaptcha = (failureCount: number, error: unknown): boolean =>
  !(error instanceof UnusableCaptchaError) && retry(failureCount, error);

/**
 * The app's one captcha entry. It fetches on mount, on a change of country, on
 * "NEED_CAPTCHA_REFRESH" and on `refetch`, which runs `onRefresh` first; a new fetch aborts the
 * running one.
 */
export const useGenerateCaptcha = (country: string, onRefresh?: () => void) => {
  const countryRef = useRef(country);
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: authQueryKeys.captcha(),
    queryFn: async ({ signal }) => {
      const { data } = await generateCaptcha(countryRef.current, { signal });
      return readCaptchaAnswer(data);
    },
    staleTime: 0,
    gcTime: 0,
    enabled: false,
    retry: retryCaptcha,
    // Each answer is a new captcha, even one equal to the last.
    structuralSharing: false,
  });
  const { refetch: refetchQuery, data: answer, isError } = query;

  // The cache lets a refetch join a first fetch that is still running; the captcha cancels it
  // (aborting its request) and asks again, so that only the latest country's answer counts.
  const fetchAgain = useCallback(async () => {
    await queryClient.cancelQueries({ queryKey: authQueryKeys.captcha() });
    return refetchQuery();
  }, [queryClient, refetchQuery]);

  useEffect(() => {
    countryRef.current = country;
    void fetchAgain();
  }, [country, fetchAgain]);

  useEventSubscription('NEED_CAPTCHA_REFRESH', () => {
    void fetchAgain();
  });

  const onRefreshRef = useRef(onRefresh);
  useEffect(() => {
    onRefreshRef.current = onRefresh;
  }, [onRefresh]);
  const refetch = useCallback(() => {
    onRefreshRef.current?.();
    return fetchAgain();
  }, [fetchAgain]);

  const shown = useMemo(() => {
    if (answer === undefined || isError) return { captchaRenderType: undefined, data: undefined };
    const captchaRenderType = captchaRenderTypeOf(answer);
    return { captchaRenderType, data: captchaRenderType === undefined ? undefined : answer };
  }, [answer, isError]);

  return {
    isLoading: query.isLoading,
    isError,
    isRefetching: query.isRefetching,
    isSuccess: query.isSuccess,
    refetch,
    ...shown,
  };
};
