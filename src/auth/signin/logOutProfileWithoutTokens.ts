import { logOutUser } from '../logout/logOutUser';
import { getCurrentUserAfterHydration } from '../user/getCurrentUserAfterHydration';
import { authLogger } from './authLogger';
import { refreshTokenStore } from './refreshTokenStore';

/**
 * Logs out a restored profile whose refresh token is gone, before anything asks the backend in
 * its name. The profile is kept in plain storage and the tokens in the secure store, which a
 * restore of the phone or a reset of its key store empties (and the web preview keeps tokens in
 * memory only): every request of such a profile would be refused, and no sign-in offered.
 */
export const logOutProfileWithoutTokens = async (): Promise<void> => {
  const user = await getCurrentUserAfterHydration();
  if (user === null) return;
  const refreshToken = refreshTokenStore.getToken();
  if (refreshToken !== null && refreshToken !== '') return;
  authLogger.warn('the stored profile has no refresh token, logging out');
  await logOutUser();
};
