// Values of these keys never leave the app through logs or reports. Keys compare without
// regard to case and to "-" / "_" so that header names and record fields share one list.
const SECRET_KEYS = new Set(
  [
    'authorization',
    'x-sso-key',
    'cookie',
    'set-cookie',
    'access-token',
    'accesstoken',
    'refresh-token',
    'refreshtoken',
    'token',
    'sso-token',
    'ssotoken',
    'id-token',
    'password',
    'passwd',
    'otp',
    'one-time-code',
    'confirmation-code',
    'otp-code',
    'sms-code',
    'pin',
    'secret',
    'client-secret',
  ].map((key) => key.replace(/[-_]/g, '')),
);

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

const normaliseKey = (key: string): string => key.toLowerCase().replace(/[-_\s]/g, '');

export const isSecretKey = (key: string): boolean => SECRET_KEYS.has(normaliseKey(key));

// A field called "code" is usually an error code ("send_message_failure") worth keeping; it is a
// one-time code when it holds only digits.
const isOneTimeCode = (key: string, value: unknown): boolean =>
  normaliseKey(key) === 'code' &&
  (typeof value === 'string' || typeof value === 'number') &&
  /^\d{3,10}$/.test(String(value));

const isSecretEntry = (key: string, value: unknown): boolean =>
  isSecretKey(key) || isOneTimeCode(key, value);

// Secrets that travel inside free text: bearer tokens, cookie pairs and JWTs.
const TEXT_PATTERNS: readonly [RegExp, string][] = [
  [/\b(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*/gi, `$1 ${REDACTED}`],
  [/\beyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*/g, REDACTED],
  [
    /\b(access_?token|refresh_?token|password|otp|token)(["']?\s*[=:]\s*["']?)[^\s"'&,;}]+/gi,
    `$1$2${REDACTED}`,
  ],
  [/\b(code)(["']?\s*[=:]\s*["']?)\d{3,10}\b/gi, `$1$2${REDACTED}`],
];

export const redactText = (text: string): string =>
  TEXT_PATTERNS.reduce(
    (result, [pattern, replacement]) => result.replace(pattern, replacement),
    text,
  );

const describeText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  try {
    // JSON.stringify gives undefined for undefined and functions despite its declared type.
    const text = JSON.stringify(value) as string | undefined;
    return text ?? String(value);
  } catch {
    return String(value);
  }
};

const redactError = (error: Error, depth: number, seen: WeakSet<object>): Error => {
  // Libraries do not always keep `message`, `name` and `stack` as texts (an aborted request's
  // message can be a record), so each is made a text before it is redacted.
  const copy = new Error(redactText(describeText(error.message)));
  copy.name = describeText(error.name);
  if (error.stack !== undefined) copy.stack = redactText(describeText(error.stack));
  for (const [key, value] of Object.entries(error)) {
    Object.defineProperty(copy, key, {
      value: isSecretEntry(key, value) ? REDACTED : redactValue(value, depth + 1, seen),
      enumerable: true,
      configurable: true,
      writable: true,
    });
  }
  return copy;
};

const redactValue = (value: unknown, depth: number, seen: WeakSet<object>): unknown => {
  if (typeof value === 'string') return redactText(value);
  if (value === null || typeof value !== 'object') return value;
  if (depth > MAX_DEPTH || seen.has(value)) return '[…]';
  seen.add(value);
  if (value instanceof Error) return redactError(value, depth, seen);
  if (Array.isArray(value)) return value.map((item) => redactValue(item, depth + 1, seen));
  if (value instanceof Date) return value;
  const result: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    result[key] = isSecretEntry(key, item) ? REDACTED : redactValue(item, depth + 1, seen);
  }
  return result;
};

/**
 * A copy of the value in which secrets (credential headers, tokens, one-time codes, passwords)
 * are replaced. The original is never changed, so callers may keep using it.
 */
export const redactSecrets = <T>(value: T): T => redactValue(value, 0, new WeakSet()) as T;
