/** The marketing platform's start settings. */
export interface MarketingConfiguration {
  /** Host name of the platform's API. */
  domain: string;
  endpointId: string;
  subscribeCustomerIfCreated: boolean;
  shouldCreateCustomer: boolean;
}

/** The tapped marketing push's link (undefined: none) and its payload as the SDK reports it. */
export type MarketingPushClickListener = (link: string | undefined, payload: unknown) => void;

/** What the app uses of the marketing platform's SDK. */
export interface MarketingSdk {
  initialize: (configuration: MarketingConfiguration) => Promise<void>;
  /** Hands the SDK the device's push token of `messagingService`; an empty text withdraws it. */
  updateToken: (token: string, messagingService: 'FCM') => Promise<void>;
  /** Tells the SDK to read the system's notification permission again. */
  updateNotificationPermissionStatus: () => void;
  /** A new listener replaces the previous one. */
  onPushClickReceived: (listener: MarketingPushClickListener) => void;
  /** Starts the operation and returns; its outcome is the SDK's. */
  executeAsyncOperation: (
    operationSystemName: string,
    operationBody: Readonly<Record<string, unknown>>,
  ) => void;
}
