import { displayErrorToast } from '@/components';
import { eventBus, getAppErrorMessage, getAppErrorTitle, monitoring } from '@/core';

import { logOutUser } from '../logout/logOutUser';
import { authLogger } from '../signin/authLogger';
import { activateUserProfile } from './activateUserProfile';
import { fetchProfiles } from './fetchProfiles';

const TOAST_KEY = 'Auth';

// The server answered and bound no profile to this sign-in: the user cannot act for anyone.
const endSignInWithoutProfiles = (): void => {
  logOutUser().catch((error: unknown) => {
    authLogger.error('logout of a sign-in without profiles failed', error);
    monitoring.captureException(error);
  });
  eventBus.emit('PROFILES_NOT_FOUND');
  monitoring.captureEvent('Отсутствуют профили для активации', { error: undefined });
};

/**
 * Activates the first profile of the signed-in user, a person before the companies. With no
 * profile: when a list failed, the user stays signed in and is told the failure; when the server
 * answered with none, the user is logged out and the no-profiles screen follows. Never fails.
 */
export const activateFirstAvailableUser = async (): Promise<void> => {
  try {
    const result = await fetchProfiles();
    authLogger.info(`fetched ${result.data.length} profiles`);
    const [first] = result.data;
    if (first !== undefined) {
      activateUserProfile(first);
      authLogger.info('acitvated first profile');
      return;
    }
    if (!('error' in result)) {
      endSignInWithoutProfiles();
      return;
    }
    const { error } = result;
    displayErrorToast(
      TOAST_KEY,
      getAppErrorTitle({ appError: error }),
      getAppErrorMessage({ appError: error }),
      error,
    );
  } catch (error) {
    authLogger.error('failed to activate first available user', error);
    monitoring.captureException(error);
  }
};
