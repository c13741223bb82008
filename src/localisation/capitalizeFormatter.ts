const asText = (value: unknown): string => {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'bigint' || typeof value === 'boolean') {
    return String(value);
  }
  return '';
};

/** The text with its first character (its first UTF-16 code unit) in upper case. */
export const capitalizeFormatter = (value: unknown): string => {
  const text = asText(value);
  return text.charAt(0).toUpperCase() + text.slice(1);
};
