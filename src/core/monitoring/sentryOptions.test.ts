/*
 * Checks what the crash reporter is configured with: the fixed options, the sampling rates, the
 * `beforeSend` filter and the `ignoreErrors` list. The rates come from the query cache, which
 * outlives a single test and is therefore cleared after each one. Tests that need another
 * environment or an unstarted provider load the modules in isolation, and must then use the query
 * client of that same load.
 */
import { loadIsolated } from '@test/loadIsolated';
import { AxiosError, type AxiosResponse } from 'axios';

import { REDACTED } from '../logging';
import {
  INTERNATIONAL_CONFIG_QUERY_KEY,
  InternetError,
  ProcessingError,
  queryClient,
} from '../network';
import { getDynamicOptions, ignoreErrors, sentryOptions } from './sentryOptions';

/**
 * The filter reads the status from the message, not from the response, so the text has to carry
 * it: "status code 503" contains "status code 5" and is sent, "status code 404" does not and is
 * dropped.
 */
const clientError = (status?: number): AxiosError => {
  const message =
    status === undefined ? 'Network Error' : `Request failed with status code ${status}`;
  const response =
    status === undefined ? undefined : ({ status, data: {}, headers: {} } as AxiosResponse);
  return new AxiosError(message, 'ERR_BAD_RESPONSE', undefined, undefined, response);
};

const named = (name: string, message: string) => Object.assign(new Error(message), { name });

/**
 * The report itself is constant, so the outcome depends on the failure alone: null means dropped,
 * an event means sent.
 */
const filter = (failure: unknown) => {
  const { beforeSend } = sentryOptions;
  if (beforeSend === undefined) throw new Error('no report filter');
  return beforeSend({ message: 'report' }, { originalException: failure });
};

// The crash reporter compares each entry with "name: message": a text entry matches when the
// failure's text contains it, a pattern when it matches.
const isIgnored = (failure: Error) => {
  const text = `${failure.name}: ${failure.message}`;
  return ignoreErrors.some((entry) =>
    typeof entry === 'string' ? text.includes(entry) : entry.test(text),
  );
};

afterEach(() => queryClient.clear());

describe('crash-report options', () => {
  it.each([
    ['a release build', 'true', 'release'],
    ['a test build', undefined, 'development'],
  ])('describe %s', (_, release, environment) => {
    // `sentryOptions` is computed while its module loads, so each value of the variable needs a
    // load of its own.
    const { sentryOptions: options } = loadIsolated(
      () => require('./sentryOptions') as typeof import('./sentryOptions'),
      { env: { EXPO_PUBLIC_RELEASE: release } },
    );
    expect(options).toMatchObject({
      environment,
      release: 'tarvenix-mobile@3.1.0+412',
      dist: '412',
      sendDefaultPii: true,
      maxBreadcrumbs: 50,
      maxValueLength: 280,
      normalizeDepth: 2,
      normalizeMaxBreadth: 100,
      enableLogs: true,
    });
    expect(options.dsn).toMatch(/^https:\/\/[0-9a-f]{32}@[^/]+\/2$/);
  });

  it('samples at the built-in rates while no document is cached', () => {
    // With an empty cache the document is undefined, and each field falls back to the default
    // config.
    expect(getDynamicOptions()).toEqual({
      sampleRate: 0.1,
      tracesSampleRate: 0.01,
      profilesSampleRate: 0.01,
    });
  });

  // The three expected numbers are the sample, traces and profiles rates. A rate of 0 survives
  // because the code tests type and range, not truthiness; null and '0.5' are no numbers, and 7
  // lies above the upper bound of 1.
  it.each([
    ['keeps a rate of 0', { sentrySampleRate: 0 }, [0, 0.01, 0.01]],
    [
      'takes every rate the document has',
      { sentrySampleRate: 1, sentryTracesSampleRate: 0.5, sentryProfilesSampleRate: 0.2 },
      [1, 0.5, 0.2],
    ],
    [
      'falls back field by field on null or unusable rates',
      { sentrySampleRate: null, sentryTracesSampleRate: '0.5', sentryProfilesSampleRate: 7 },
      [0.1, 0.01, 0.01],
    ],
  ])('%s of the cached document', (_, document, [sample, traces, profiles]) => {
    queryClient.setQueryData(INTERNATIONAL_CONFIG_QUERY_KEY, document);
    expect(getDynamicOptions()).toEqual({
      sampleRate: sample,
      tracesSampleRate: traces,
      profilesSampleRate: profiles,
    });
  });

  it('starts the crash reporter with these options and the cached rates', () => {
    // All three come from one load, so the provider reads the very cache that is filled below. The
    // client imported at the top belongs to another module instance.
    const { SentryProvider, sentryCalls, network } = loadIsolated(() => ({
      SentryProvider: (require('./SentryProvider') as typeof import('./SentryProvider'))
        .SentryProvider,
      sentryCalls: (
        require('@/platform/sentry/testing') as typeof import('@/platform/sentry/testing')
      ).sentryCalls,
      network: require('../network') as typeof import('../network'),
    }));
    // Filled after the provider was created but before `start`, which shows that the rates are
    // read at start.
    network.queryClient.setQueryData(network.INTERNATIONAL_CONFIG_QUERY_KEY, {
      sentrySampleRate: 0,
    });
    SentryProvider.start?.();
    const init = sentryCalls.find((call) => call.kind === 'init');
    // The check on `kind` narrows the call type to reach `options`; if `init` was never called,
    // the value is undefined and the match fails.
    expect(init?.kind === 'init' ? init.options : undefined).toMatchObject({
      release: 'tarvenix-mobile@3.1.0+412',
      ignoreErrors,
      sampleRate: 0,
      tracesSampleRate: 0.01,
      profilesSampleRate: 0.01,
    });
    // The shared `afterEach` clears only the client imported at the top, not this one.
    network.queryClient.clear();
  });
});

describe('report filter', () => {
  // Messages are lower-cased before the comparison, so "SocketTimeoutException" matches
  // "sockettimeout". The client error without a reply is dropped for its text "Network Error",
  // before its kind is looked at.
  it.each([
    ['"NETWORK ERROR" in capitals', new Error('NETWORK ERROR while loading')],
    ['"Network request failed"', new TypeError('Network request failed')],
    ['a socket time-out', new Error('java.net.SocketTimeoutException: timeout')],
    ['the internet error', new InternetError('No internet connection')],
    ['a message about appsflyer', new Error('AppsFlyer SDK not started')],
    ['a lower-case appsflyer name', named('appsflyer_error', 'boom')],
    ['a client error of a 404 reply', clientError(404)],
    ['a client error without a reply', clientError()],
  ])('drops %s', (_, failure) => {
    expect(filter(failure)).toBeNull();
  });

  // Unlike the message, the name is compared as it stands, so "AppsFlyerError" does not match
  // "appsflyer". A plain text is sent although it reads "network error", because only `Error`
  // objects are filtered.
  it.each([
    ['a client error of a 503 reply', clientError(503)],
    ['a failure whose name spells AppsFlyer with capitals', named('AppsFlyerError', 'boom')],
    ['a plain failure', new Error('Cannot read property x of undefined')],
    ['something that is no error object', 'network error'],
    ['a failure without a message', new Error('')],
    ['no failure at all', undefined],
  ])('sends %s', (_, failure) => {
    expect(filter(failure)).toEqual({ message: 'report' });
  });

  it('takes the secrets out of what it sends', () => {
    const { beforeSend } = sentryOptions;
    const report = {
      message: 'refresh failed with Bearer abc.def.ghi',
      extra: { accessToken: 'secret-token', orderNumber: 'A1' },
    };
    // The failure must be one the filter lets through, or the result would be null and show
    // nothing about redaction. Secrets go both from inside a text and by field name, while
    // `orderNumber` stays.
    expect(beforeSend?.(report, { originalException: new Error('boom') })).toEqual({
      message: `refresh failed with Bearer ${REDACTED}`,
      extra: { accessToken: REDACTED, orderNumber: 'A1' },
    });
    expect(
      sentryOptions.beforeSendLog?.({ message: 'code=482913', attributes: { password: 'p' } }),
    ).toEqual({
      message: `code=${REDACTED}`,
      attributes: { password: REDACTED },
    });
  });
});

describe('ignored failures', () => {
  // What counts is the joined text, so the name matters as much as the message:
  // `named('ValidationError', 'phone')` becomes "ValidationError: phone" and meets the pattern
  // anchored at the start.
  it.each([
    new ProcessingError('Заказ не найден'),
    named('ValidationError', 'phone'),
    Object.assign(clientError(418), { name: 'AxiosError' }),
    new Error('HandlerNotFound'),
    new Error('Unable to open URL: zarnmobile://nowhere'),
    named('ErrorLoggedOut', 'No refresh token'),
    named('AuthenticationCancelledError', 'Authentication cancelled by user'),
    new Error('check failed: UPDATE_NOT_FOUND'),
  ])('never reports %s', (failure) => {
    expect(isIgnored(failure)).toBe(true);
  });

  // Near misses of the list: "TypeError: ProcessingError" holds the word, but not at the start,
  // where the pattern wants it.
  it.each([clientError(500), new Error('Unable to parse'), named('TypeError', 'ProcessingError')])(
    'still reports %s',
    (failure) => {
      expect(isIgnored(failure)).toBe(false);
    },
  );
});
