export type MonitoringData = Record<string, unknown>;

/** A receiver of the app's reports; every call arrives with secrets already redacted. */
export interface MonitoringProvider {
  /** Called once when the provider is added, before it receives anything. */
  start?: () => void;
  captureException: (error: unknown) => void;
  captureEvent: (message: string, data: MonitoringData) => void;
  captureBreadcrumb: (category: string, data: MonitoringData) => void;
  setAttribute: (name: string, value: string) => void;
  setUserId: (id: string | null) => void;
}
