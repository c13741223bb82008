// Values of these keys never leave the app through logs or reports. Keys compare without
// regard to case and to "-" / "_" so that header names and record fields share one list.
const SECRET_KEY_WORDS: readonly string[] = [
  'authorization',
  'x-sso-key',
  'cookie',
  'set-cookie',
  'access-token',
  'refresh-token',
  'token',
  'sso-token',
  'cotp-token',
  'notification-token',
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
];

// In free text a header's value runs to the end of its line: a cookie header holds several
// pairs, an authorization header a scheme and a token.
const HEADER_KEY_WORDS: readonly string[] = ['authorization', 'x-sso-key', 'cookie', 'set-cookie'];

export const REDACTED = '[redacted]';

const MAX_DEPTH = 8;

// A text longer than this is not read back as JSON; the text patterns still run on it.
const MAX_JSON_TEXT = 100_000;

const normaliseKey = (key: string): string => key.toLowerCase().replace(/[-_\s]/g, '');

const SECRET_KEYS = new Set(SECRET_KEY_WORDS.map(normaliseKey));

const isSecretKey = (key: string): boolean => SECRET_KEYS.has(normaliseKey(key));

// A field called "code" is usually an error code ("send_message_failure") worth keeping; it is a
// one-time code when it holds only digits.
const isOneTimeCode = (key: string, value: unknown): boolean =>
  normaliseKey(key) === 'code' &&
  (typeof value === 'string' || typeof value === 'number') &&
  /^\d{3,10}$/.test(String(value));

const isSecretEntry = (key: string, value: unknown): boolean =>
  isSecretKey(key) || isOneTimeCode(key, value);

// "sso-token" is found as "sso_token", "ssoToken", "SSO-TOKEN" and "ssotoken" alike; longer
// names come first so that "otp_code" is not taken for "otp".
const keyWordsPattern = (words: readonly string[]): string =>
  [...words]
    .sort((a, b) => b.length - a.length)
    .map((word) => word.split('-').join('[-_]?'))
    .join('|');

// A value in quotes (JSON, a quoted value in prose, JSON inside a JSON text) is taken to its
// closing quote, or to the end of the line when a cut-off text lost it.
const QUOTED_VALUE = String.raw`\\"(?:(?!\\")[^\r\n])*(?:\\")?|"(?:[^"\\\r\n]|\\.)*"?|'[^'\r\n]*'?`;

// A key starts a word, or follows an escaped line break of a JSON-encoded text ("…\nCookie: …").
const KEY_START = String.raw`(?:\b|(?<=\\[nrt]))`;

const keyValuePattern = (words: readonly string[], unquotedValue: string): RegExp =>
  new RegExp(
    String.raw`${KEY_START}(${keyWordsPattern(words)})(\\?["']?\s*[=:]\s*)(${QUOTED_VALUE}|${unquotedValue})`,
    'gi',
  );

const quoteOf = (value: string): string => {
  if (value.startsWith('\\"')) return '\\"';
  return value.startsWith('"') || value.startsWith("'") ? value.charAt(0) : '';
};

const redactKeyValue = (_: string, key: string, separator: string, value: string): string => {
  const quote = quoteOf(value);
  return `${key}${separator}${quote}${REDACTED}${quote}`;
};

// Secrets that travel inside free text: headers and key-value pairs of the secret keys, bearer
// tokens, JWTs and one-time codes.
const TEXT_PATTERNS: readonly [RegExp, (match: string, ...groups: string[]) => string][] = [
  [keyValuePattern(HEADER_KEY_WORDS, String.raw`[^\r\n]+`), redactKeyValue],
  [
    keyValuePattern(
      SECRET_KEY_WORDS.filter((word) => !HEADER_KEY_WORDS.includes(word)),
      String.raw`[^\s"'&,;}]+`,
    ),
    redactKeyValue,
  ],
  [
    new RegExp(String.raw`${KEY_START}(Bearer|Basic)\s+[A-Za-z0-9\-._~+/]+=*`, 'gi'),
    (_, scheme: string) => `${scheme} ${REDACTED}`,
  ],
  [
    new RegExp(String.raw`${KEY_START}eyJ[A-Za-z0-9_-]+\.[A-Za-z0-9_-]+\.[A-Za-z0-9_-]*`, 'g'),
    () => REDACTED,
  ],
  [
    new RegExp(String.raw`${KEY_START}(code)(\\?["']?\s*[=:]\s*\\?["']?)\d{3,10}\b`, 'gi'),
    (_, key: string, separator: string) => `${key}${separator}${REDACTED}`,
  ],
];

const redactText = (text: string): string =>
  TEXT_PATTERNS.reduce((result, [pattern, replace]) => result.replace(pattern, replace), text);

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

// A request body or a serialised error is often JSON text, at times encoded more than once:
// read back, its records are redacted by key like any other, at every depth.
const JSON_ENDS: readonly (readonly [string, string])[] = [
  ['{', '}'],
  ['[', ']'],
  ['"', '"'],
];

const parseJson = (text: string): { value: unknown } | undefined => {
  const trimmed = text.trim();
  const looksLikeJson =
    trimmed.length >= 2 &&
    trimmed.length <= MAX_JSON_TEXT &&
    JSON_ENDS.some(([first, last]) => trimmed.startsWith(first) && trimmed.endsWith(last));
  if (!looksLikeJson) return undefined;
  try {
    return { value: JSON.parse(trimmed) };
  } catch {
    return undefined;
  }
};

const redactString = (text: string, depth: number, seen: WeakSet<object>): string => {
  const json = parseJson(text);
  return json === undefined
    ? redactText(text)
    : redactText(describeText(redactValue(json.value, depth + 1, seen)));
};

const readField = (source: object, key: string): unknown => {
  try {
    return Reflect.get(source, key);
  } catch {
    return undefined;
  }
};

const ERROR_TEXT_FIELDS: readonly string[] = ['message', 'name', 'stack'];

const redactError = (error: Error, depth: number, seen: WeakSet<object>): Error => {
  // Libraries do not always keep `message`, `name` and `stack` as texts (an aborted request's
  // message can be a record): a record is redacted by key first and only then made a text.
  const asRedactedText = (value: unknown): string => {
    const redacted = redactValue(value, depth + 1, seen);
    return typeof redacted === 'string' ? redacted : redactText(describeText(redacted));
  };
  const copy = new Error(asRedactedText(readField(error, 'message')));
  copy.name = asRedactedText(readField(error, 'name'));
  const stack = readField(error, 'stack');
  if (stack !== undefined) copy.stack = asRedactedText(stack);
  // Own fields hidden from enumeration (`cause`, an aggregate's `errors`) are copied as well,
  // hidden as before, so that reporters still find them.
  for (const key of Object.getOwnPropertyNames(error)) {
    if (ERROR_TEXT_FIELDS.includes(key)) continue;
    const value = readField(error, key);
    Object.defineProperty(copy, key, {
      value: isSecretEntry(key, value) ? REDACTED : redactValue(value, depth + 1, seen),
      enumerable: Object.prototype.propertyIsEnumerable.call(error, key),
      configurable: true,
      writable: true,
    });
  }
  return copy;
};

function redactValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return redactString(value, depth, seen);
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
}

/**
 * A copy of the value in which secrets (credential headers, tokens, one-time codes, passwords)
 * are replaced. The original is never changed, so callers may keep using it.
 */
export const redactSecrets = <T>(value: T): T => redactValue(value, 0, new WeakSet()) as T;
