/*
 * Sends the business login's analytics events, one call for each outcome. The start, success,
 * cancel and general error events share a single login_type payload, while the two bound-account
 * errors go out by name alone, without data.
 */
import { analytics, AuthEvents } from '@/core';

const LKUL = { login_type: 'lkul' } as const;

export const analyticsLoginStart = (): void =>
  analytics.captureEvent({ name: AuthEvents.loginStart, data: LKUL });

export const analyticsLoginSuccess = (): void =>
  analytics.captureEvent({ name: AuthEvents.loginSuccess, data: LKUL });

export const analyticsLoginCancel = (): void =>
  analytics.captureEvent({ name: AuthEvents.loginCancel, data: LKUL });

export const analyticsLoginError = (): void =>
  analytics.captureEvent({ name: AuthEvents.loginError, data: LKUL });

export const analyticsLoginMasterAccError = (): void =>
  analytics.captureEvent({ name: AuthEvents.loginErrorMasterAcc });

export const analyticsLoginSubAccError = (): void =>
  analytics.captureEvent({ name: AuthEvents.loginErrorSubAcc });
