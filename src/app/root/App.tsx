import Constants from 'expo-constants';
import { type ComponentType, useCallback, useState } from 'react';

import {
  ProfileListBottomsheet,
  useMigrateNativeAuthTokens,
  ZarnIdConnectionMethodListModal,
} from '@/auth';
import {
  EndpointSelectorModal,
  ErrorBoundary,
  type ErrorBoundaryTag,
  StatusBarManager,
} from '@/components';
import { AppLogger, SentryProvider } from '@/core';
import {
  attachBrowserHistory,
  BottomSheetWrapper,
  defaultScreenOptions,
  navigationRef,
  useScreenChangeAnalytics,
} from '@/navigation';
import { type AppNavigationConfiguredProps, createAppNavigation } from '@/navigation';
import { ReturnGoodsSearchBottomSheet } from '@/orders';
import { AdsConsentBottomsheet, StoriesModal } from '@/promotions';

import { horizontalStackNames, screens } from '../navigation/screenRegistry';
import { providersConfig } from './providersConfig';
import { ProvidersContainer } from './ProvidersContainer';
import { runLaunchSteps } from './runLaunchSteps';
import { useDevTools } from './useDevTools';
import { useNavigationTheme } from './useNavigationTheme';
import { usePrefetchLazyModules } from './usePrefetchLazyModules';
import { verticalScreenOptions } from './verticalScreenOptions';

const logger = AppLogger.extend('App');

const ROOT_TAGS: readonly ErrorBoundaryTag[] = [{ name: 'origin', data: 'root' }];

let AppNavigation: ComponentType<AppNavigationConfiguredProps> | undefined;

// The navigator and its tree are made once per process, on the root's first render.
const getAppNavigation = () => {
  AppNavigation ??= createAppNavigation({
    stacks: horizontalStackNames,
    screens,
    defaultScreenOptions,
    verticalScreenOptions,
    VerticalScreenWrapper: BottomSheetWrapper,
    appName: Constants.expoConfig?.name,
  });
  return AppNavigation;
};

/** The navigator with its on-ready chain; inside the providers, so its theme follows theirs. */
const RootNavigation = () => {
  const [Navigation] = useState(getAppNavigation);
  const theme = useNavigationTheme();
  const { onNavigationReady, onNavigationStateChange } = useScreenChangeAnalytics();

  const onReady = useCallback(() => {
    logger.info('navigation ready');
    SentryProvider.onNavigationReady(navigationRef);
    onNavigationReady();
    // Lives as long as the page: the navigation container is made once per process.
    attachBrowserHistory(navigationRef);
    void runLaunchSteps();
  }, [onNavigationReady]);

  return (
    <Navigation
      navigationRef={navigationRef}
      startScreen="MainDashboard"
      startStack="Main"
      theme={theme}
      onReady={onReady}
      onStateChange={onNavigationStateChange}
    />
  );
};

/**
 * The running app: once the older app's tokens are carried over, the provider stack with the
 * status-bar manager beside the root error boundary, which holds the navigator and the
 * app-wide sheets, each mounted once.
 */
export const App = () => {
  useDevTools(logger);
  usePrefetchLazyModules();
  const isMigrated = useMigrateNativeAuthTokens();
  if (!isMigrated) return null;
  return (
    <ProvidersContainer providersConfig={providersConfig}>
      <StatusBarManager />
      <ErrorBoundary tags={ROOT_TAGS}>
        <RootNavigation />
        <ProfileListBottomsheet />
        <ZarnIdConnectionMethodListModal />
        <EndpointSelectorModal />
        <StoriesModal />
        <AdsConsentBottomsheet />
        <ReturnGoodsSearchBottomSheet />
      </ErrorBoundary>
    </ProvidersContainer>
  );
};
