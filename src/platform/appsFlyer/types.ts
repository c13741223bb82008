/** The start-up settings of the attribution SDK. */
export interface AppsFlyerInitOptions {
  devKey: string;
  isDebug?: boolean;
  appId?: string;
  onInstallConversionDataListener?: boolean;
  onDeepLinkListener?: boolean;
  /** Seconds to wait for the tracking-permission answer (iOS). */
  timeToWaitForATTUserAuthorization?: number;
}

export type AppsFlyerValues = Record<string, unknown>;

/** What the app uses of the attribution SDK. */
export interface AppsFlyerSdk {
  /** Starts the SDK; settles with the SDK's answer. */
  initSdk: (options: AppsFlyerInitOptions) => Promise<unknown>;
  logEvent: (name: string, values: AppsFlyerValues) => void;
  setAdditionalData: (data: AppsFlyerValues) => void;
  setCustomerUserId: (id: string) => void;
  /**
   * Registers a listener of deep-link results. A result comes from outside the app and is handed
   * on unchecked (the SDK may even deliver its own parse failure), so it is typed as unknown.
   */
  onDeepLink: (listener: (result: unknown) => void) => () => void;
}
