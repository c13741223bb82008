interface ReadableHeaders {
  get: (name: string) => unknown;
}

const isReadable = (headers: unknown): headers is ReadableHeaders =>
  typeof headers === 'object' &&
  headers !== null &&
  typeof (headers as Partial<ReadableHeaders>).get === 'function';

/** One header of a header map as text (the first of a list), or nothing. */
export const getHeaderValue = (headers: unknown, name: string): string | undefined => {
  if (!isReadable(headers)) return undefined;
  const value = headers.get(name);
  if (typeof value === 'string') return value;
  if (Array.isArray(value)) {
    const [first] = value as unknown[];
    return typeof first === 'string' ? first : undefined;
  }
  return undefined;
};
