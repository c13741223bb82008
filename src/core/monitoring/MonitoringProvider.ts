export type MonitoringData = Record<string, unknown>;

/** A performance span of its own (no parent span), started now. */
export interface MonitoringSpanOptions {
  name: string;
  op: string;
  attributes: Record<string, string>;
}

/** A started span; only its first `end` counts. */
export interface MonitoringSpan {
  end: () => void;
}

/** A receiver of the app's reports; every call arrives with secrets already redacted. */
export interface MonitoringProvider {
  /** Called once when the provider is added, before it receives anything. */
  start?: () => void;
  captureException: (error: unknown) => void;
  captureEvent: (message: string, data: MonitoringData) => void;
  captureBreadcrumb: (category: string, data: MonitoringData) => void;
  setAttribute: (name: string, value: string) => void;
  setUserId: (id: string | null) => void;
  /** Only providers with performance monitoring have it. */
  startInactiveSpan?: (options: MonitoringSpanOptions & { startTime: number }) => MonitoringSpan;
}
