/** Readers for error bodies of any shape: they never throw, whatever the server sent. */

export type BodyRecord = Record<string, unknown>;

export const hasKey = (record: BodyRecord, key: string): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/** The text a screen can show for a body value that should have been text. */
export const toText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (value === null || value === undefined) return '';
  if (typeof value === 'number' || typeof value === 'boolean' || typeof value === 'bigint') {
    return String(value);
  }
  try {
    // Not a text for values JSON cannot hold (symbols, functions).
    const json: unknown = JSON.stringify(value);
    return typeof json === 'string' ? json : '';
  } catch {
    return '';
  }
};

export const isNonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';
