import type { AccessToken } from './AccessToken';
import { accessTokenStore } from './accessTokenStore';
import { activateAfterSignIn } from './activateAfterSignIn';
import { authLogger } from './authLogger';
import { refreshTokenStore } from './refreshTokenStore';

/**
 * Stores the tokens as given; an empty or missing refresh token leaves the stored one.
 * @public
 */
export const launchArgumentsAuthorization = (
  accessToken: AccessToken,
  refreshToken?: string,
): void => {
  if (refreshToken !== undefined && refreshToken !== '') refreshTokenStore.setToken(refreshToken);
  accessTokenStore.setToken(accessToken);
};

/**
 * Signs in with the tokens that automated test runs hand over at launch, unexamined. Fails when
 * storing them fails.
 */
export const logInFromLaunchArguments = async ([accessToken, refreshToken]: readonly [
  AccessToken,
  string?,
]): Promise<void> => {
  authLogger.info('logging in from launch arguments(from autotests)');
  launchArgumentsAuthorization(accessToken, refreshToken);
  await activateAfterSignIn();
};
