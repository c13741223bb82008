import type { InternetError, ProcessingError } from '../network/errors';

/** Every event of the app's bus with the payload it carries (undefined: none). */
export interface AppEventPayloads {
  AFTER_LOGIN: undefined;
  BEFORE_LOGOUT: undefined;
  AFTER_LOGOUT: undefined;
  PROFILE_ACTIVATE: undefined;
  PROFILES_NOT_FOUND: undefined;
  PULL_TO_REFRESH_TRIGGERED: undefined;
  PUSH_REGISTRATION_ERROR: { error: InternetError | ProcessingError };
  SPLASH_SCREEN_CLOSE: undefined;
  NEED_CAPTCHA_REFRESH: undefined;
  NATIVE_AUTH_PHONE_SUBMITTED: {
    phone: string;
    captchaUuid: string | undefined;
    captchaText: string | undefined;
    password: string | undefined;
  };
  NATIVE_AUTH_OTP_REQUIRED: undefined;
  NATIVE_AUTH_ERROR: { error: unknown };
  NATIVE_AUTH_CODE_SUBMITTED: { code: string };
  NATIVE_AUTH_CODE_ERROR: { error: unknown };
  NATIVE_AUTH_CODE_RESEND: undefined;
  NATIVE_AUTH_CODE_RESEND_SUCCESS: undefined;
  NATIVE_AUTH_CODE_RESEND_ERROR: { error: unknown };
  NATIVE_AUTH_SUCCESS: undefined;
  NATIVE_AUTH_CANCELLED: undefined;
}

export type AppEventName = keyof AppEventPayloads;

/** A handler may return a promise: `emitAsync` waits for it, `emit` does not. */
export type AppEventHandler<E extends AppEventName> = (payload: AppEventPayloads[E]) => unknown;

/** The payload argument: events without a payload are emitted with nothing. */
export type AppEventArgs<E extends AppEventName> = AppEventPayloads[E] extends undefined
  ? []
  : [payload: AppEventPayloads[E]];
