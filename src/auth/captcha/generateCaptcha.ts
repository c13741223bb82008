import { apiClient, pathSegment } from '@/core';

const GENERATE_PATH = '/api/captcha/generate/country/';

/** Asks the main API for a captcha for a sign-in country; the body is a `CaptchaDto`. */
export const generateCaptcha = async (country: string, { signal }: { signal?: AbortSignal } = {}) =>
  apiClient.post<unknown>(
    `${GENERATE_PATH}${pathSegment(country, 'a captcha country')}`,
    {},
    { signal },
  );
