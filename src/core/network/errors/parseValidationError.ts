/*
 * Decides whether an error body describes a validation failure and, if so, turns it into a
 * `ValidationError` with one message and a text per field. The shape is checked first; field texts
 * and the message are then collected separately, and both must be empty for the body to be turned
 * down at that point.
 */
import { isRecord } from '../../utils/isRecord';
import { type BodyRecord, hasKey, isNonEmptyText, toText } from './bodyReaders';
import { ValidationError } from './ValidationError';

const isPotentialValidationError = (body: BodyRecord): boolean =>
  typeof body.message === 'string' ||
  (hasKey(body, 'errors') &&
    (Array.isArray(body.errors) || isRecord(body.errors) || body.errors === null));

const parseFieldErrors = (errors: unknown): Record<string, string> => {
  // A Map keeps field names such as "__proto__" or "1" as plain keys in arrival order.
  const fields = new Map<string, string>();
  if (Array.isArray(errors)) {
    for (const item of errors) {
      if (!isRecord(item) || !isNonEmptyText(item.field) || !isNonEmptyText(item.message)) continue;
      const earlier = fields.get(item.field);
      // Two items for one field, "Too short" and then "No digits", become one two-line text in
      // arrival order.
      fields.set(item.field, earlier === undefined ? item.message : `${earlier}\n${item.message}`);
    }
  } else if (isRecord(errors)) {
    for (const [field, value] of Object.entries(errors)) {
      fields.set(field, Array.isArray(value) ? value.map(toText).join('\n') : toText(value));
    }
  }
  return Object.fromEntries(fields);
};

const messageOf = (body: BodyRecord): string => {
  const { errors } = body;
  // A list that starts with a string carries the message itself and takes precedence over
  // `body.message`.
  if (Array.isArray(errors) && typeof errors[0] === 'string') return errors.map(toText).join('\n');
  return toText(body.message);
};

/** A `ValidationError` from an error body, or nothing when the body is not one. */
export const parseValidationError = (body: unknown): ValidationError | undefined => {
  if (!isRecord(body) || !isPotentialValidationError(body)) return undefined;
  const fields = parseFieldErrors(body.errors);
  const message = messageOf(body);
  // A body such as { errors: [] } passes the shape check, yet without message text it has nothing
  // to report.
  if (message === '' && Object.keys(fields).length === 0) return undefined;
  return new ValidationError(message, fields);
};
