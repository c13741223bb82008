import type { InfoItemProps } from './InfoItem';

/** The facts as the copy button puts them on the clipboard: one "name: value" line each. */
export const makeTextForCopy = (rows: readonly InfoItemProps[]): string =>
  rows.map(({ name, value }) => `${name}: ${value}`).join('\n');
