import { AppLogger } from '@/core';
import { secureStore } from '@/platform/secureStore';

const REFRESH_TOKEN_KEY = 'auth-refresh-token';

const logger = AppLogger.extend('RefreshTokenStore');

/** The refresh token in the secure store, kept as its bare text. */
export const refreshTokenStore = {
  getToken: (): string | null => {
    logger.info('get refresh token');
    try {
      return secureStore.getItem(REFRESH_TOKEN_KEY);
    } catch (error) {
      logger.warn('refresh token could not be read', error);
      return null;
    }
  },
  setToken: (token: string): void => {
    logger.info('set refresh token');
    secureStore.setItem(REFRESH_TOKEN_KEY, token);
  },
  /** Starts deleting the entry and returns without waiting for the deletion. */
  reset: (): void => {
    logger.info('store reset');
    secureStore.deleteItemAsync(REFRESH_TOKEN_KEY).catch((error: unknown) => {
      logger.error('refresh token could not be deleted', error);
    });
  },
};

/** Deletes the refresh token and completes once it is gone. */
export const deleteRefreshToken = async (): Promise<void> => {
  logger.info('clear refresh token');
  await secureStore.deleteItemAsync(REFRESH_TOKEN_KEY);
};
