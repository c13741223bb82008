/** What the app uses of the crash-reporting SDK. */
export interface SentryInitOptions {
  dsn: string;
  sendDefaultPii?: boolean;
  environment?: string;
  release?: string;
  dist?: string;
  sampleRate?: number;
  tracesSampleRate?: number;
  profilesSampleRate?: number;
  maxBreadcrumbs?: number;
  maxValueLength?: number;
  normalizeDepth?: number;
  normalizeMaxBreadth?: number;
  enableLogs?: boolean;
  ignoreErrors?: (string | RegExp)[];
  beforeSend?: <E extends SentryEventLike>(
    event: E,
    hint: { originalException?: unknown },
  ) => E | null;
  beforeSendLog?: <L extends SentryLogLike>(log: L) => L | null;
}

interface SentryEventLike {
  message?: string;
  extra?: Record<string, unknown>;
  breadcrumbs?: unknown[];
  request?: unknown;
  contexts?: Record<string, unknown>;
  tags?: Record<string, unknown>;
}

interface SentryLogLike {
  message: unknown;
  attributes?: Record<string, unknown>;
}

/** A performance span that has no parent: the root of its own trace. */
export interface SentrySpanOptions {
  name: string;
  op: string;
  /** Milliseconds since the epoch. */
  startTime: number;
  attributes: Record<string, string>;
}

/** A started span; ending it again does nothing. */
interface SentrySpan {
  end: () => void;
}

export interface SentrySdk {
  init: (options: SentryInitOptions) => void;
  captureException: (error: unknown) => void;
  captureMessage: (message: string, data: Record<string, unknown>) => void;
  addBreadcrumb: (category: string, data: Record<string, unknown>) => void;
  setTag: (name: string, value: string) => void;
  setUser: (id: string | null) => void;
  registerNavigationContainer: (ref: unknown) => void;
  startInactiveSpan: (options: SentrySpanOptions) => SentrySpan;
}
