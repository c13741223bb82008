/**
 * Type guard for a plain object read from outside (a parsed body, stored JSON, a native
 * answer): neither null nor an array.
 */
export const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
