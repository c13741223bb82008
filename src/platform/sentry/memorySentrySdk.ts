import type { SentryInitOptions, SentrySdk, SentrySpanOptions } from './types';

export type SentryCall =
  | { kind: 'init'; options: SentryInitOptions }
  | { kind: 'exception'; error: unknown }
  | { kind: 'message'; message: string; data: Record<string, unknown> }
  | { kind: 'breadcrumb'; category: string; data: Record<string, unknown> }
  | { kind: 'tag'; name: string; value: string }
  | { kind: 'user'; id: string | null }
  | { kind: 'navigation'; ref: unknown };

/** A span the double started: its options and how often `end` was called on it. */
export interface RecordedSentrySpan extends SentrySpanOptions {
  endCalls: number;
}

/** Records what would have gone to the crash reporter; used by tests and the web preview. */
export const sentryCalls: SentryCall[] = [];

/** Every span started, oldest first. */
export const sentrySpans: RecordedSentrySpan[] = [];

export const sentrySdk: SentrySdk = {
  init: (options) => sentryCalls.push({ kind: 'init', options }),
  captureException: (error) => sentryCalls.push({ kind: 'exception', error }),
  captureMessage: (message, data) => sentryCalls.push({ kind: 'message', message, data }),
  addBreadcrumb: (category, data) => sentryCalls.push({ kind: 'breadcrumb', category, data }),
  setTag: (name, value) => sentryCalls.push({ kind: 'tag', name, value }),
  setUser: (id) => sentryCalls.push({ kind: 'user', id }),
  registerNavigationContainer: (ref) => sentryCalls.push({ kind: 'navigation', ref }),
  startInactiveSpan: (options) => {
    const span: RecordedSentrySpan = { ...options, endCalls: 0 };
    sentrySpans.push(span);
    return {
      end: () => {
        span.endCalls += 1;
      },
    };
  },
};
