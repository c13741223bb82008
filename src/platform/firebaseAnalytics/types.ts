export type FirebaseEventParams = Record<string, string | number>;

/** What the app uses of Firebase Analytics; no call is awaited and no result is read. */
export interface FirebaseAnalyticsSdk {
  setAnalyticsCollectionEnabled: (enabled: boolean) => void;
  logEvent: (name: string, params?: FirebaseEventParams) => void;
  logScreenView: (screen: { screen_name: string; screen_class: string }) => void;
  setUserId: (id: string | null) => void;
  setUserProperties: (properties: Record<string, string | null>) => void;
  setDefaultEventParameters: (params: Record<string, string | number>) => void;
}
