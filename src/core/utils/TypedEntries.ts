/** `Object.entries` typed by the record's own keys. */
export const TypedEntries = <T extends Record<string, unknown>>(
  record: T,
): { [K in keyof T]: [K, T[K]] }[keyof T][] =>
  Object.entries(record) as { [K in keyof T]: [K, T[K]] }[keyof T][];
