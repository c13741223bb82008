/*
 * Turns a loosely shaped error body into one ProcessingError. A body must first look like an
 * error; then its own text and code are used, and alerts are read only when it has no text, with
 * the first usable alert leading and the others attached to it.
 */
import { isRecord } from '../../utils/isRecord';
import { type BodyRecord, hasKey, toText } from './bodyReaders';
import { ProcessingError } from './ProcessingError';

const isPotentialProcessingError = (body: BodyRecord): boolean =>
  typeof body.message === 'string' ||
  typeof body.error === 'string' ||
  typeof body.error_code === 'string' ||
  typeof body.code === 'string' ||
  Array.isArray(body.errors) ||
  (!hasKey(body, 'errors') && Array.isArray(body.alerts));

const messageOf = (body: BodyRecord): string | undefined => {
  if (Array.isArray(body.errors) && body.errors.length > 0) {
    const joined = body.errors.map(toText).join('\n');
    // A list such as [null] joins to an empty text and falls through to message.
    if (joined !== '') return joined;
  }
  // A present message key counts even when null: it gives "", which still makes an error and keeps
  // the alerts unread.
  if (hasKey(body, 'message')) return toText(body.message);
  return hasKey(body, 'error') ? toText(body.error) : undefined;
};

const codeOf = (body: BodyRecord): string | undefined => {
  // A numeric error_code of 7 becomes "7"; an empty one gives way to code.
  const errorCode = toText(body.error_code);
  if (errorCode !== '') return errorCode;
  return body.code === undefined || body.code === null ? undefined : toText(body.code);
};

const parseErrorsFromAlerts = (alerts: unknown[]): ProcessingError[] =>
  alerts.flatMap((alert) => {
    if (!isRecord(alert) || typeof alert.msg !== 'string') return [];
    const { msg, errorCode, ...rest } = alert;
    // fromEntries defines own properties, so a key such as "__proto__" stays plain data.
    const additionalData = Object.fromEntries(Object.entries(rest));
    return [
      new ProcessingError(
        msg,
        typeof errorCode === 'string' ? errorCode : undefined,
        additionalData,
      ),
    ];
  });

/** A `ProcessingError` from an error body, or nothing when the body is not one. */
export const parseProcessingError = (body: unknown): ProcessingError | undefined => {
  if (!isRecord(body) || !isPotentialProcessingError(body)) return undefined;
  const message = messageOf(body);
  if (message !== undefined) return new ProcessingError(message, codeOf(body));
  if (!Array.isArray(body.alerts)) return undefined;
  const [first, ...others] = parseErrorsFromAlerts(body.alerts);
  // Reached when no alert is a record with a text msg.
  if (first === undefined) return undefined;
  return new ProcessingError(
    first.message,
    first.code,
    first.additionalData,
    others.length > 0 ? others : undefined,
  );
};
