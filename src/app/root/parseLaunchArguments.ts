import { deleteRefreshToken, logInFromLaunchArguments, logOutUser } from '@/auth';
import {
  AppBuildInfo,
  type AppEndpoint,
  AppLogger,
  getCurrentEndpoint,
  isAppEndpoint,
  useEndpointSelectStore,
} from '@/core';
import { launchArguments, type LaunchArgumentValues } from '@/platform/launchArguments';

const logger = AppLogger.extend('AppStartProvider');

const DEFAULT_ENDPOINT: AppEndpoint = 'preprod';

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

// Launchers hand numbers over as texts or as numbers; zero and nonsense count as not given.
const positiveNumber = (value: unknown): number | undefined => {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) && number > 0 ? number : undefined;
};

const flag = (value: unknown): boolean => value === true || value === 'true';

const endpointOf = (value: unknown): AppEndpoint => {
  if (value === undefined) return DEFAULT_ENDPOINT;
  if (isAppEndpoint(value)) return value;
  logger.warn(`launch argument endpoint is not a stage, taking ${DEFAULT_ENDPOINT}`);
  return DEFAULT_ENDPOINT;
};

const readArguments = (values: LaunchArgumentValues) => ({
  accessToken: text(values.accessToken),
  refreshToken: text(values.refreshToken),
  expiresIn: positiveNumber(values.expiresIn),
  issuedAt: positiveNumber(values.issuedAt),
  endpoint: endpointOf(values.endpoint),
  clearRefreshToken: flag(values.clearRefreshToken),
});

/**
 * Acts on the arguments with which automated test runs start the app signed in. A release
 * build ignores them entirely.
 */
export const parseLaunchArguments = async (): Promise<void> => {
  if (AppBuildInfo.isRelease) return;
  const { accessToken, refreshToken, expiresIn, issuedAt, endpoint, clearRefreshToken } =
    readArguments(launchArguments.read());
  if (clearRefreshToken) await deleteRefreshToken();
  if (
    accessToken === undefined ||
    refreshToken === undefined ||
    expiresIn === undefined ||
    issuedAt === undefined
  ) {
    return;
  }
  const previousEndpoint = getCurrentEndpoint();
  useEndpointSelectStore.getState().selectEndpoint(endpoint);
  // Switching the stage logs out; signing in before that logout ends would lose the tokens.
  if (endpoint !== previousEndpoint) await logOutUser();
  logger.info('signing in from launch arguments');
  await logInFromLaunchArguments([{ token: accessToken, expiresIn, issuedAt }, refreshToken]);
};
