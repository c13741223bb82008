import { analytics, type AppEventPayloads, AuthEvents, type CancelHandle, eventBus } from '@/core';
import { isHorizontalStackName, navigationRef } from '@/navigation';

import type { AccessToken } from './AccessToken';
import { accessTokenStore } from './accessTokenStore';
import { AuthenticationCancelledError } from './AuthenticationCancelledError';
import { authLogger } from './authLogger';
import { mobileAuthApi, type MobileAuthTokensDto } from './mobileAuthApi';
import { nativeAuthStateStore } from './nativeAuthStateStore';
import { refreshTokenStore } from './refreshTokenStore';

const PHONE_SCREEN = 'NativeAuthPhone';
const UNKNOWN_ERROR_MESSAGE = 'Неизвестная ошибка';
const FAILURE_LINE = 'failed to log in user with native';

type AuthEventName = (typeof AuthEvents)[keyof typeof AuthEvents];

const send = (name: AuthEventName): void =>
  analytics.captureEvent({ name, data: { login_type: 'native' } });

const isTokensAnswer = (answer: object): answer is MobileAuthTokensDto => 'access_token' in answer;

// The record is what the code step serves: without a number and a pending challenge there is
// nothing to resend or complete.
const readChallenge = (): { phone: string; cotpToken: string } => {
  const { phone, cotpToken } = nativeAuthStateStore;
  if (phone === '' || cotpToken === '') {
    authLogger.error('Нет phone или cotpToken в хранилище, что-то пошло не так');
    throw new Error(UNKNOWN_ERROR_MESSAGE);
  }
  return { phone, cotpToken };
};

type PhoneStepParams = { isContinue: boolean; isStart: boolean };

// A sheet that holds a card stack mounts the stack only once it has risen. Until then the
// root would take the phone step as a bare layer of its own, without the sign-in header.
const isTopStackMounting = (): boolean => {
  const root = navigationRef.getRootState();
  const top = root?.routes[root.index];
  return top !== undefined && isHorizontalStackName(top.name) && top.state === undefined;
};

// The steps go onto the card stack the user is in, once it is there.
const navigateToPhoneStep = (params: PhoneStepParams): void => {
  if (!isTopStackMounting()) {
    navigationRef.navigate(PHONE_SCREEN, params);
    return;
  }
  authLogger.info('the stack on top is mounting, the phone step opens in it once it is');
  const stop = navigationRef.addListener('state', () => {
    if (isTopStackMounting()) return;
    stop();
    navigationRef.navigate(PHONE_SCREEN, params);
  });
};

// The driver may start before the container has mounted its navigators.
const openPhoneStep = (params: PhoneStepParams): void => {
  if (navigationRef.isReady()) {
    navigateToPhoneStep(params);
    return;
  }
  authLogger.warn('navigation is not ready, the phone step opens once it is');
  const onReady = (): void => {
    navigationRef.removeListener('ready', onReady);
    navigateToPhoneStep(params);
  };
  navigationRef.addListener('ready', onReady);
};

// Counts the sign-ins started, so that a late answer of a left one can tell whether a newer
// sign-in now owns the record and the screens.
let signInSerial = 0;

/**
 * One phone sign-in: opens the phone step and answers the screens' "NATIVE_AUTH_" events with
 * the sign-in calls. Completes once tokens are stored; fails with `AuthenticationCancelledError`
 * when the user leaves the sign-in. Failed calls are announced to the screens, not ended on.
 */
export const nativeAuthorization = (isContinue: boolean, isStart: boolean): Promise<void> =>
  new Promise<void>((resolve, reject) => {
    signInSerial += 1;
    const serial = signInSerial;
    let isLeft = false;
    const subscriptions: CancelHandle[] = [];
    const unsubscribe = (): void => {
      for (const stop of subscriptions.splice(0)) stop();
    };

    const succeed = (answer: MobileAuthTokensDto): void => {
      const token: AccessToken = {
        token: answer.access_token,
        expiresIn: answer.expires_in,
        issuedAt: answer.issued_at ?? null,
      };
      authLogger.debug('native fetched tokens');
      if (isLeft && serial !== signInSerial) {
        // The newer sign-in's record, tokens and open screens are not this answer's to touch.
        authLogger.info('tokens of a left sign-in arrived during a newer one, discarded');
        return;
      }
      if (isLeft) {
        // The user left: the tokens are not the user's wish any more, nothing would activate a
        // profile for them, and no sign-in happened to report.
        authLogger.info('tokens arrived after the sign-in was left, discarded');
      } else {
        accessTokenStore.setToken(token);
        refreshTokenStore.setToken(answer.refresh_token);
        send(AuthEvents.loginSuccess);
        authLogger.info('user logged in with native');
      }
      unsubscribe();
      nativeAuthStateStore.clear();
      resolve();
      eventBus.emit('NATIVE_AUTH_SUCCESS');
    };

    const submitPhone = async ({
      phone,
      password,
      captchaUuid,
      captchaText,
    }: AppEventPayloads['NATIVE_AUTH_PHONE_SUBMITTED']): Promise<void> => {
      send(AuthEvents.loginPhoneSubmit);
      try {
        nativeAuthStateStore.phone = phone;
        nativeAuthStateStore.cotpToken = null;
        const answer = await mobileAuthApi.login({
          phone,
          password,
          captcha_uuid: captchaUuid,
          captcha_text: captchaText,
        });
        if (isTokensAnswer(answer)) {
          succeed(answer);
          return;
        }
        send(AuthEvents.loginCodeSent);
        nativeAuthStateStore.cotpToken = answer.cotp_token;
        eventBus.emit('NATIVE_AUTH_OTP_REQUIRED');
      } catch (error) {
        eventBus.emit('NATIVE_AUTH_ERROR', { error });
        send(AuthEvents.loginError);
        authLogger.error(FAILURE_LINE, error);
      }
    };

    const resendCode = async (): Promise<void> => {
      try {
        const { phone, cotpToken } = readChallenge();
        send(AuthEvents.loginResendCode);
        const answer = await mobileAuthApi.loginResend({ phone, cotp_token: cotpToken });
        nativeAuthStateStore.cotpToken = null;
        if (isTokensAnswer(answer)) {
          succeed(answer);
          return;
        }
        send(AuthEvents.loginResendCodeSent);
        nativeAuthStateStore.cotpToken = answer.cotp_token;
        eventBus.emit('NATIVE_AUTH_CODE_RESEND_SUCCESS');
      } catch (error) {
        eventBus.emit('NATIVE_AUTH_CODE_RESEND_ERROR', { error });
      }
    };

    const submitCode = async ({
      code,
    }: AppEventPayloads['NATIVE_AUTH_CODE_SUBMITTED']): Promise<void> => {
      try {
        const { phone, cotpToken } = readChallenge();
        send(AuthEvents.loginCodeSubmit);
        succeed(await mobileAuthApi.loginComplete({ phone, cotp_token: cotpToken, code }));
      } catch (error) {
        eventBus.emit('NATIVE_AUTH_CODE_ERROR', { error });
        send(AuthEvents.loginCodeSubmitError);
        authLogger.error(FAILURE_LINE, error);
      }
    };

    const leave = (): void => {
      send(AuthEvents.loginCancel);
      isLeft = true;
      unsubscribe();
      reject(new AuthenticationCancelledError('Authentication cancelled by user'));
    };

    authLogger.info('starting user login with native');
    send(AuthEvents.loginStart);
    subscriptions.push(
      eventBus.on('NATIVE_AUTH_PHONE_SUBMITTED', (payload) => void submitPhone(payload)),
      eventBus.on('NATIVE_AUTH_CODE_RESEND', () => void resendCode()),
      eventBus.on('NATIVE_AUTH_CODE_SUBMITTED', (payload) => void submitCode(payload)),
      eventBus.on('NATIVE_AUTH_CANCELLED', leave),
    );
    openPhoneStep({ isContinue, isStart });
  });
