/** The system's answer to a runtime permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The app's lifecycle states as the system reports them. */
export type AppLifecycleState = 'active' | 'background' | 'inactive' | 'unknown' | 'extension';

/** The parts of the Android system the app asks directly. */
export interface AndroidSystem {
  /** The system's API level; 0 where the platform is not Android. */
  apiLevel: () => number;
  /** Whether the runtime permission "POST_NOTIFICATIONS" is granted. */
  hasNotificationPermission: () => Promise<boolean>;
  /** Shows the system's request for "POST_NOTIFICATIONS". */
  requestNotificationPermission: () => Promise<PermissionAnswer>;
  /** Opens the app's page in the system settings. */
  openSettings: () => Promise<void>;
  /** Every change of the app's lifecycle state; the returned function ends the subscription. */
  onAppStateChange: (listener: (state: AppLifecycleState) => void) => () => void;
}
