import { AppLogger, redactSecrets } from '../logging';
import type {
  MonitoringData,
  MonitoringProvider,
  MonitoringSpan,
  MonitoringSpanOptions,
} from './MonitoringProvider';

const logger = AppLogger.extend('Monitoring');

const providers: MonitoringProvider[] = [];
// Attributes and the user id describe the session: a provider added later still gets them.
const attributes = new Map<string, string>();
let userId: string | null = null;

const forEachProvider = (call: (provider: MonitoringProvider) => void): void => {
  for (const provider of providers) {
    try {
      call(provider);
    } catch (error) {
      // A failing provider must neither break the caller nor starve the others.
      logger.warn('monitoring provider failed', error);
    }
  }
};

const toText = (value: unknown): string => (typeof value === 'string' ? value : String(value));

export interface Monitoring {
  addProvider: (provider: MonitoringProvider) => void;
  captureException: (error: unknown) => void;
  captureEvent: (message: string, data?: MonitoringData) => void;
  captureBreadcrumb: (category: string, data?: MonitoringData) => void;
  setAttribute: (name: string, value: unknown) => void;
  setUserId: (id: string | null | undefined) => void;
  /** Starts a root span with every provider that measures performance. */
  startInactiveSpan: (options: MonitoringSpanOptions) => MonitoringSpan;
}

// Plain functions on a record: callers hand `monitoring.captureException` around as a bare
// promise callback, so nothing here may depend on `this`.
export const monitoring: Monitoring = {
  addProvider: (provider) => {
    if (providers.includes(provider)) return;
    try {
      provider.start?.();
    } catch (error) {
      // A service the build lacks (no default Firebase app without the Firebase file) is left
      // out, so that no later report fails on it.
      logger.warn('monitoring provider failed to start and is left out', error);
      return;
    }
    providers.push(provider);
    try {
      for (const [name, value] of attributes) provider.setAttribute(name, value);
      if (userId !== null) provider.setUserId(userId);
    } catch (error) {
      logger.warn('monitoring provider failed', error);
    }
  },
  captureException: (error) => {
    const redacted = redactSecrets(error);
    if (providers.length === 0) logger.error('exception before monitoring started', redacted);
    forEachProvider((provider) => provider.captureException(redacted));
  },
  captureEvent: (message, data = {}) => {
    const redactedMessage = redactSecrets(message);
    const redactedData = redactSecrets(data);
    forEachProvider((provider) => provider.captureEvent(redactedMessage, redactedData));
  },
  captureBreadcrumb: (category, data = {}) => {
    const redactedData = redactSecrets(data);
    forEachProvider((provider) => provider.captureBreadcrumb(category, redactedData));
  },
  setAttribute: (name, value) => {
    const text = redactSecrets(toText(value));
    attributes.set(name, text);
    forEachProvider((provider) => provider.setAttribute(name, text));
  },
  setUserId: (id) => {
    userId = id ?? null;
    forEachProvider((provider) => provider.setUserId(userId));
  },
  startInactiveSpan: ({ name, op, attributes }) => {
    const startTime = Date.now();
    const redactedAttributes = redactSecrets(attributes);
    const started: MonitoringSpan[] = [];
    forEachProvider((provider) => {
      const span = provider.startInactiveSpan?.({
        name,
        op,
        startTime,
        attributes: redactedAttributes,
      });
      if (span !== undefined) started.push(span);
    });
    let ended = false;
    return {
      end: () => {
        if (ended) return;
        ended = true;
        for (const span of started) {
          try {
            span.end();
          } catch (error) {
            logger.warn('monitoring provider failed', error);
          }
        }
      },
    };
  },
};
