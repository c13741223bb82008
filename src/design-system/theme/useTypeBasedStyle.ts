import { useMemo } from 'react';

/** The record's own member under the key; inherited names such as "constructor" find nothing. */
export const pickOwn = <Value>(
  record: Readonly<Record<string, Value>>,
  key: string,
): Value | undefined =>
  Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;

/** The member of a style record under the given key; absent for a key the record lacks. */
export const useTypeBasedStyle = <Style>(
  key: string,
  styles: Readonly<Record<string, Style>>,
): Style | undefined => useMemo(() => pickOwn(styles, key), [styles, key]);
