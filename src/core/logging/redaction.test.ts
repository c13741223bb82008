/*
 * Sends secrets through the logger, the redactor and the monitoring calls, then searches what came
 * out at the sinks, the console and the recorded calls of both crash reporters. The first tests
 * use fixed values and known odd shapes; the last wraps a marker in random layers of records,
 * errors and JSON text. The recorded call lists are shared by the whole file, so captureOutlets
 * empties them before a new round.
 */
import { expectConsoleLine } from '@test/consoleLines';
import { AxiosError, AxiosHeaders } from 'axios';
import * as fc from 'fast-check';

import { crashlyticsCalls } from '@/platform/crashlytics/testing';
import { sentryCalls } from '@/platform/sentry/testing';

import { createSentryProvider, FirebaseProvider, monitoring } from '../monitoring';
import { addLogSink, AppLogger } from './AppLogger';
import { redactSecrets } from './redactSecrets';

const SECRETS = [
  'Bearer-abc.def.ghi',
  'sso-key-value-123',
  'spid=cookie-value-456',
  'access-token-value-789',
  'refresh-token-value-321',
  '482913',
  'pa55w0rd!',
];

/**
 * The two codes are a pair: `code` holds six digits and counts as a one-time code, while
 * `errorCode` is an ordinary field whose text must survive.
 */
const secretCarrier = {
  headers: {
    Authorization: 'Bearer abc.def.ghi',
    'X-Sso-Key': 'sso-key-value-123',
    Cookie: 'spid=cookie-value-456',
  },
  accessToken: 'access-token-value-789',
  refresh_token: 'refresh-token-value-321',
  code: '482913',
  password: 'pa55w0rd!',
  errorCode: 'send_message_failure',
};

const containsSecret = (value: unknown): boolean => {
  // JSON.stringify leaves out an error's message, which is not enumerable. The replacer puts it
  // back beside the enumerable fields, so a leak in either is found.
  const text = JSON.stringify(value, (_, item: unknown) =>
    item instanceof Error
      ? { message: item.message, ...Object.fromEntries(Object.entries(item)) }
      : item,
  );
  // The second search is for the first entry: without its 'Bearer-' prefix it is 'abc.def.ghi',
  // the token as the carrier holds it.
  return SECRETS.some(
    (secret) => text.includes(secret) || text.includes(secret.replace('Bearer-', '')),
  );
};

beforeAll(() => {
  monitoring.addProvider(createSentryProvider({ dsn: 'https://key@sentry.example.com/2' }));
  monitoring.addProvider(FirebaseProvider);
});

describe('secret redaction', () => {
  it('keeps secrets out of every log line and every monitoring call', () => {
    // The console minimum is 'warn' in a test run, so of the three logger calls below only the
    // error and the warning print. The sink gets the info line as well, hence the three lines
    // expected there.
    expectConsoleLine('error', '[Auth] failed');
    expectConsoleLine('warn', 'login code=[redacted]');
    const lines: unknown[] = [];
    const removeSink = addLogSink((line) => lines.push(line));
    const logger = AppLogger.extend('Auth');
    // The access token sits here twice: in the message, where only the text pattern for `token=`
    // can find it, and under `config`, where the field's key gives it away.
    const error = Object.assign(new Error('refresh failed for token=access-token-value-789'), {
      config: secretCarrier,
    });

    logger.info('request with Authorization: Bearer abc.def.ghi', secretCarrier);
    logger.error('failed', error);
    AppLogger.warn('login code=482913');
    monitoring.captureException(error);
    monitoring.captureEvent('event', secretCarrier);
    monitoring.captureBreadcrumb('network.error', secretCarrier);
    monitoring.setAttribute('token', 'Bearer abc.def.ghi');
    monitoring.setUserId('user-1');
    removeSink();

    expect(lines).toHaveLength(3);
    expect(containsSecret(lines)).toBe(false);
    expect(containsSecret(sentryCalls.filter((call) => call.kind !== 'init'))).toBe(false);
    expect(containsSecret(crashlyticsCalls)).toBe(false);
    // What is not secret still arrives.
    expect(JSON.stringify(crashlyticsCalls)).toContain('send_message_failure');
    expect(sentryCalls).toContainEqual({ kind: 'user', id: 'user-1' });
  });

  it('leaves the caller’s own value untouched', () => {
    const value = { password: 'x', nested: { token: 'y' } };
    const redacted = redactSecrets(value);
    expect(value.password).toBe('x');
    expect(redacted).toEqual({ password: '[redacted]', nested: { token: '[redacted]' } });
  });

  it('copes with cycles and errors without throwing', () => {
    const cyclic: Record<string, unknown> = { name: 'a' };
    // On the second visit the redactor finds the object in its seen set and puts '[…]' there,
    // which ends the recursion.
    cyclic.self = cyclic;
    expect(() => redactSecrets(cyclic)).not.toThrow();
    // The copy is a plain Error that takes over the name, so `name` still says TypeError although
    // the class is lost.
    const copy = redactSecrets(new TypeError('Bearer abc'));
    expect(copy).toBeInstanceOf(Error);
    expect(copy.name).toBe('TypeError');
    expect(copy.message).toBe('Bearer [redacted]');
  });
});

/** Every text in a value, its errors' own hidden fields (message, stack, cause) included. */
const textsIn = (value: unknown, seen = new Set<object>()): string[] => {
  if (typeof value === 'string') return [value];
  // Numbers count as texts because a one-time code may be stored as a number.
  if (typeof value === 'number' || typeof value === 'bigint') return [String(value)];
  if (value === null || (typeof value !== 'object' && typeof value !== 'function')) return [];
  // Visiting each object once keeps cyclic values from looping forever.
  if (seen.has(value)) return [];
  seen.add(value);
  const fields = Object.getOwnPropertyNames(value).map((key): unknown => {
    // A getter may throw; its field then counts as empty and the search goes on.
    try {
      return Reflect.get(value, key);
    } catch {
      return undefined;
    }
  });
  // String(value) adds the name an error inherits from its prototype, which a walk over own fields
  // misses.
  return [
    ...(value instanceof Error ? [String(value)] : []),
    ...fields.flatMap((field) => textsIn(field, seen)),
  ];
};

/** Everything that left through the logger, the console and both crash reporters. */
const captureOutlets = () => {
  const lines: unknown[] = [];
  const removeSink = addLogSink((line) => lines.push(line));
  const consoleCalls = (['debug', 'info', 'log', 'warn', 'error'] as const).map((level) =>
    jest.spyOn(console, level).mockImplementation(() => undefined),
  );
  // Emptied in place, since an imported binding cannot be reassigned. What earlier tests or rounds
  // recorded no longer counts.
  sentryCalls.length = 0;
  crashlyticsCalls.length = 0;
  return {
    // Ends the capture as well as reading it, so it is called once, after the last log call. The
    // printed calls are gathered before mockRestore, which clears them.
    texts: (): string[] => {
      removeSink();
      const printed = consoleCalls.flatMap((spy) => spy.mock.calls);
      consoleCalls.forEach((spy) => spy.mockRestore());
      return textsIn([lines, printed, [...sentryCalls], [...crashlyticsCalls]]);
    },
  };
};

/** Hands a value to every logging and reporting entry a caller has. */
const logAndReportEverywhere = (value: unknown): void => {
  const logger = AppLogger.extend('Auth');
  logger.error('request failed', value);
  logger.warn('retrying', { attempt: 2, last: value });
  monitoring.captureException(value);
  monitoring.captureEvent('request failed', { value });
  monitoring.captureBreadcrumb('network.error', { value });
  // Only a string can also stand as the message, the event name or an attribute value, places
  // where no key helps and the text patterns must do the work.
  if (typeof value === 'string') {
    logger.warn(value);
    monitoring.captureEvent(value, {});
    monitoring.setAttribute('lastFailure', value);
  }
};

describe('redaction of unusual errors', () => {
  it('turns an error whose message is not a text into a text instead of throwing', () => {
    const odd = new Error('placeholder');
    // Assigned afterwards because the Error constructor would turn the record into '[object
    // Object]'.
    Object.assign(odd, { message: { reason: 'aborted', token: 'abc' } });
    const copy = redactSecrets(odd);
    expect(typeof copy.message).toBe('string');
    expect(copy.message).toContain('aborted');
    expect(() => monitoring.captureException(odd)).not.toThrow();
  });

  it('redacts a record in an error message by key before it becomes text', () => {
    const outlets = captureOutlets();
    const aborted = Object.assign(new Error('x'), {
      message: { reason: 'aborted', Authorization: 'SECRET' },
    });
    logAndReportEverywhere(aborted);
    const texts = outlets.texts();

    // Comparing the filtered list with an empty one makes a failure print the leaking texts.
    expect(texts.filter((text) => text.includes('SECRET'))).toEqual([]);
    const recorded = crashlyticsCalls.find((call) => call.kind === 'error');
    // The kind check narrows the type; if no error was recorded, the value is false and the
    // expectation fails.
    expect(recorded?.kind === 'error' && recorded.error.message).toContain('aborted');
  });
});

// Every spelling under which a record may carry a secret.
const SECRET_FIELDS = [
  'Authorization',
  'authorization',
  'X-Sso-Key',
  'x-sso-key',
  'Cookie',
  'cookie',
  'Set-Cookie',
  'set-cookie',
  'ssoToken',
  'sso_token',
  'idToken',
  'id_token',
  'passwd',
  'one-time-code',
  'oneTimeCode',
  'confirmationCode',
  'otpCode',
  'smsCode',
  'pin',
  'secret',
  'clientSecret',
  'client_secret',
  'accessToken',
  'access_token',
  'refreshToken',
  'refresh_token',
  'token',
  'password',
  'otp',
];

// Free-text forms; "$" is where the secret stands.
const SECRET_TEXTS = [
  'Authorization: Bearer $',
  'token refresh failed\nBearer $',
  'authorization: Basic $',
  'Authorization: $',
  'request headers\nAuthorization:$\nAccept: application/json',
  'X-Sso-Key: $',
  'x-sso-key=$',
  'Cookie: spid=$',
  'Cookie: lang=ru; spid=$; theme=dark',
  'Set-Cookie: spid=$; Path=/; HttpOnly',
  'sso_token=$',
  'ssoToken: $',
  'id_token=$',
  'https://id.example.com/callback?state=1&id_token=$&scope=openid',
  'client_secret=$',
  'access_token=$',
  'refresh_token=$',
  'token=$',
  'password=$',
  'passwd: $',
  'otp=$',
  'pin=$',
  'secret=$',
];

// A marker that a partial leak shows too: its head and tail are fixed and distinctive.
const HEAD = 'S3KR1T';
const TAIL = 'T1RK3S';
/**
 * Ten digits is the longest run the redactor takes for a one-time code, so this tests the upper
 * limit. As a number it prints with the same digits.
 */
const ONE_TIME_CODE = '9753113579';
const leaked = (text: string) =>
  text.includes(HEAD) || text.includes(TAIL) || text.includes(ONE_TIME_CODE);

/**
 * The middle uses only characters that the bearer and key-value patterns accept, so the marker is
 * one unbroken value. With an empty middle it is 'S3KR1TT1RK3S'.
 */
const markerArbitrary = fc
  .stringMatching(/^[A-Za-z0-9._~+/-]{0,16}$/)
  .map((middle) => `${HEAD}${middle}${TAIL}`);

/**
 * A leaf is a record with the marker under a secret key, a one-time code in a field or a sentence,
 * or a free-text form. The marker never contains '$', so replace() inserts it literally.
 */
const leafArbitrary: fc.Arbitrary<unknown> = fc.oneof(
  fc
    .tuple(fc.constantFrom(...SECRET_FIELDS), markerArbitrary)
    .map(([field, marker]) => ({ reason: 'aborted', [field]: marker })),
  fc.constantFrom(
    { code: ONE_TIME_CODE },
    { code: Number(ONE_TIME_CODE) },
    `confirmation sent, code=${ONE_TIME_CODE}`,
    `sms code: ${ONE_TIME_CODE}`,
  ),
  fc
    .tuple(fc.constantFrom(...SECRET_TEXTS), markerArbitrary)
    .map(([form, marker]) => form.replace('$', marker)),
);

const requestConfig = (data: unknown) => ({
  url: '/api/v1/auth',
  method: 'post',
  headers: new AxiosHeaders({ Accept: 'application/json' }),
  data,
});

// The places a secret ends up in: records, arrays, errors (message, field, cause), axios
// errors (request body and headers, response body) and JSON text made of any of them.
const WRAPPERS: Record<string, (inner: unknown) => unknown> = {
  record: (inner) => ({ details: inner, status: 400 }),
  array: (inner) => ['first', inner],
  // A record has to be assigned after construction, or the constructor would flatten it to
  // '[object Object]' and the secret would be gone before the test began.
  errorMessage: (inner) =>
    typeof inner === 'string'
      ? new Error(inner)
      : Object.assign(new Error('x'), { message: inner }),
  errorField: (inner) => Object.assign(new Error('request failed'), { details: inner }),
  // `cause` is an own field hidden from enumeration, so this covers the redactor's copying of such
  // fields.
  errorCause: (inner) => new Error('sign-in failed', { cause: inner }),
  axiosRequest: (inner) =>
    new AxiosError('timeout of 1000ms exceeded', 'ECONNABORTED', requestConfig(inner)),
  // A record's fields become headers next to Accept, so the secret key itself is a header name; a
  // text or an array goes under 'X-Context' instead.
  axiosHeaders: (inner) =>
    new AxiosError('Network Error', 'ERR_NETWORK', {
      ...requestConfig(undefined),
      headers: Object.assign(
        new AxiosHeaders({ Accept: 'application/json' }),
        typeof inner === 'object' && inner !== null && !Array.isArray(inner)
          ? inner
          : { 'X-Context': inner },
      ),
    }),
  // Both request configs are harmless here, so the secret can only come from the response body.
  axiosResponse: (inner) =>
    new AxiosError(
      'Request failed with status code 400',
      'ERR_BAD_REQUEST',
      requestConfig('{}'),
      {},
      {
        status: 400,
        statusText: 'Bad Request',
        headers: {},
        config: requestConfig('{}'),
        data: inner,
      },
    ),
  // Picked twice in a row, this gives JSON text inside JSON text, which the redactor has to read
  // back layer by layer.
  jsonText: (inner) => JSON.stringify(inner),
};

/**
 * The first wrapper chosen ends up innermost: 'record' then 'jsonText' turns a leaf into the text
 * of { details: leaf, status: 400 }. With no wrapper the leaf is used bare.
 */
const nestedSecretArbitrary = fc
  .tuple(leafArbitrary, fc.array(fc.constantFrom(...Object.keys(WRAPPERS)), { maxLength: 4 }))
  .map(([leaf, wrappers]) =>
    wrappers.reduce((inner, name) => WRAPPERS[name]?.(inner) ?? inner, leaf),
  );

describe('secret redaction, whatever the nesting', () => {
  it('lets a secret under any key or free-text form reach no log line and no report', () => {
    fc.assert(
      fc.property(nestedSecretArbitrary, (value) => {
        // Each run opens its own capture, and texts() closes it before the expectation can fail,
        // so a failing value leaves no sink or spy behind for the runs that shrink it.
        const outlets = captureOutlets();
        logAndReportEverywhere(value);
        expect(outlets.texts().filter(leaked)).toEqual([]);
      }),
      { numRuns: 300 },
    );
  });
});
