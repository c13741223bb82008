import { crashlyticsCalls } from '@/platform/crashlytics';
import { sentryCalls } from '@/platform/sentry';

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
  const text = JSON.stringify(value, (_, item: unknown) =>
    item instanceof Error
      ? { message: item.message, ...Object.fromEntries(Object.entries(item)) }
      : item,
  );
  return SECRETS.some(
    (secret) => text.includes(secret) || text.includes(secret.replace('Bearer-', '')),
  );
};

describe('secret redaction', () => {
  beforeAll(() => {
    monitoring.addProvider(createSentryProvider({ dsn: 'https://key@sentry.example.com/2' }));
    monitoring.addProvider(FirebaseProvider);
  });

  it('keeps secrets out of every log line and every monitoring call', () => {
    const lines: unknown[] = [];
    const removeSink = addLogSink((line) => lines.push(line));
    const logger = AppLogger.extend('Auth');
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
    cyclic.self = cyclic;
    expect(() => redactSecrets(cyclic)).not.toThrow();
    const copy = redactSecrets(new TypeError('Bearer abc'));
    expect(copy).toBeInstanceOf(Error);
    expect(copy.name).toBe('TypeError');
    expect(copy.message).toBe('Bearer [redacted]');
  });
});

describe('redaction of unusual errors', () => {
  it('turns an error whose message is not a text into a text instead of throwing', () => {
    const odd = new Error('placeholder');
    Object.assign(odd, { message: { reason: 'aborted', token: 'abc' } });
    const copy = redactSecrets(odd);
    expect(typeof copy.message).toBe('string');
    expect(copy.message).toContain('aborted');
    expect(() => monitoring.captureException(odd)).not.toThrow();
  });
});
