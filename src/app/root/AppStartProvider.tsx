/*
 * Carries out the start work that runs inside the provider tree and decides when the splash
 * overlay may leave. Two flags, one set when `handleAppStart` resolves and one when the banner
 * calls `onGateOpen`, must both be true before `SplashScreen` starts its exit; they may come in
 * either order. The end of the exit leads to the tracking-permission request and then to
 * `SPLASH_SCREEN_CLOSE`. Separately, a change of endpoint logs the user out and invalidates the
 * query cache.
 */
import { type ReactNode, useCallback, useContext, useEffect, useState } from 'react';

import { useUpdates } from '@/account';
import { logOutUser, useLogoutDeepLink } from '@/auth';
import {
  apiClient,
  apiClientBaseUrls,
  AppLogger,
  createEndpointBasedApiClientUpdater,
  eventBus,
  InternationalConfigContext,
  monitoring,
  queryClient,
  requestATTPermission,
  shoppingApiClient,
  shoppingApiClientBaseUrls,
  shoppingMonolithApiClient,
  shoppingMonolithApiClientBaseUrls,
  useOnChangeEndpoint,
} from '@/core';
import { useAttachOpenUrlToLinking } from '@/navigation';
import { SplashScreenBanner, storiesUrlHandler } from '@/promotions';

import { handleAppStart } from './handleAppStart';
import { openUpdatesUI } from './openUpdatesUI';
import { registerAnalyticsProviders } from './registerAnalyticsProviders';
import { SplashScreen } from './SplashScreen';
import { useAutoClear } from './useAutoClear';

const logger = AppLogger.extend('AppStartProvider');

/**
 * Built once at module level, because it is itself a hook and must stay the same function between
 * renders. Both objects use the same keys to pair a client with its base URLs.
 */
const useEndpointBasedApiClientUpdater = createEndpointBasedApiClientUpdater(
  { apiClient, shoppingApiClient, shoppingMonolithApiClient },
  {
    apiClient: apiClientBaseUrls,
    shoppingApiClient: shoppingApiClientBaseUrls,
    shoppingMonolithApiClient: shoppingMonolithApiClientBaseUrls,
  },
);

const closeSplash = async (): Promise<void> => {
  try {
    await requestATTPermission();
  } catch (error) {
    logger.error('error while requesting ATT permission', error);
    monitoring.captureException(error);
  }
  // Outside the `try`, so listeners hear of the close whether the request resolved or rejected.
  eventBus.emit('SPLASH_SCREEN_CLOSE');
};

const onSplashAnimationEnd = (): void => {
  void closeSplash();
};

/**
 * The start work that needs the configuration and the other providers, and the splash overlay
 * that covers the app until start handling is done and the start-up banner lets it go.
 */
export const AppStartProvider = ({ children }: { children?: ReactNode }) => {
  const config = useContext(InternationalConfigContext);
  const markInitialStartHandled = useAutoClear();
  // Neither flag is ever set back to false, so a splash that was let go is not called back.
  const [isStartHandled, setStartHandled] = useState(false);
  const [isBannerGateOpen, setBannerGateOpen] = useState(false);

  useEffect(() => {
    registerAnalyticsProviders(config);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the configuration in force at mount decides; later ones change nothing
  }, []);

  useUpdates(openUpdatesUI);

  // Runs again if `markInitialStartHandled` changes identity, which would handle the start a
  // second time. The local flag drops a result that arrives after the cleanup.
  useEffect(() => {
    let isMounted = true;
    void handleAppStart(markInitialStartHandled).then(() => {
      if (isMounted) setStartHandled(true);
    });
    return () => {
      isMounted = false;
    };
  }, [markInitialStartHandled]);

  useLogoutDeepLink();
  useEndpointBasedApiClientUpdater();
  useAttachOpenUrlToLinking();
  useOnChangeEndpoint(async () => {
    // Awaited first: the cache is invalidated only once the logout has finished, and not at all if
    // it rejects.
    await logOutUser();
    await queryClient.invalidateQueries();
  });

  const onGateOpen = useCallback(() => setBannerGateOpen(true), []);

  return (
    <SplashScreen
      isAppReady={isStartHandled && isBannerGateOpen}
      onAnimationEnd={onSplashAnimationEnd}
    >
      <SplashScreenBanner onGateOpen={onGateOpen} storiesUrlHandler={storiesUrlHandler} />
      {children}
    </SplashScreen>
  );
};
