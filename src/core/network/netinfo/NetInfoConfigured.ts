import NetInfo from '@react-native-community/netinfo';

import { AppLogger } from '../../logging/AppLogger';
import { ReachablilityChecker } from './ReachablilityChecker';

const logger = AppLogger.extend('NetInfo');

export interface NetInfoConfiguredState {
  isConnected: boolean;
  isInternetReachable: boolean;
  isWifiEnabled: boolean;
}

export type NetInfoConfiguredListener = (state: NetInfoConfiguredState) => void;

/** What the platform reports; either flag may be missing. */
interface PlatformNetState {
  isConnected?: boolean | null;
  isWifiEnabled?: boolean;
}

let connected = true;
let lastReachability: boolean | undefined = true;
let wifiEnabled: boolean | undefined;
const listeners = new Set<NetInfoConfiguredListener>();

const deriveState = (): NetInfoConfiguredState => ({
  isConnected: connected,
  isInternetReachable: connected ? (lastReachability ?? true) : false,
  isWifiEnabled: wifiEnabled ?? false,
});

let currentState = deriveState();

const deliver = (listener: NetInfoConfiguredListener, state: NetInfoConfiguredState) => {
  try {
    listener(state);
  } catch (error) {
    logger.error('network state listener failed', error);
  }
};

const publish = () => {
  const previous = currentState;
  currentState = deriveState();
  // Wi-Fi alone is nobody's business: listeners hear only of connectivity changes.
  if (
    previous.isConnected === currentState.isConnected &&
    previous.isInternetReachable === currentState.isInternetReachable
  ) {
    return;
  }
  for (const listener of [...listeners]) deliver(listener, currentState);
};

const applyReachabilityStatus = (reachable: boolean) => {
  lastReachability = reachable;
  publish();
};

const syncReachabilityChecker = () => {
  if (!connected || listeners.size === 0) ReachablilityChecker.stop();
  else ReachablilityChecker.start(applyReachabilityStatus);
};

const applyNetInfoState = (state: PlatformNetState) => {
  const wasConnected = connected;
  connected = state.isConnected ?? true;
  wifiEnabled = state.isWifiEnabled ?? false;
  if (!connected) lastReachability = false;
  // Until the first new check ends, the last result from before the disconnection holds.
  else if (!wasConnected) lastReachability = ReachablilityChecker.getLastStatus();
  publish();
  syncReachabilityChecker();
};

const freshPlatformState = async (): Promise<PlatformNetState | undefined> => {
  try {
    return await NetInfo.refresh();
  } catch (error) {
    logger.warn('network state refresh failed', error);
    return undefined;
  }
};

let isStarted = false;

/** The device's connection joined with the app's own reachability test. */
export const NetInfoConfigured = {
  /** Starts following the platform's network state; only the first call does anything. */
  start: (): void => {
    if (isStarted) return;
    isStarted = true;
    // The app's own health check decides reachability; the platform's test requests stay off.
    NetInfo.configure({ reachabilityShouldRun: () => false, useNativeReachability: false });
    NetInfo.addEventListener(applyNetInfoState);
  },
  /** The state as last derived, without waiting for a check. */
  getState: (): NetInfoConfiguredState => currentState,
  /** The listener gets the current state at once, then every change of connectivity. */
  addEventListener: (listener: NetInfoConfiguredListener): (() => void) => {
    listeners.add(listener);
    deliver(listener, currentState);
    syncReachabilityChecker();
    return () => {
      listeners.delete(listener);
      syncReachabilityChecker();
    };
  },
  refresh: async (): Promise<NetInfoConfiguredState> => {
    const platformState = await freshPlatformState();
    if (platformState !== undefined) applyNetInfoState(platformState);
    if (!connected) return currentState;
    applyReachabilityStatus(await ReachablilityChecker.refresh());
    return currentState;
  },
};
