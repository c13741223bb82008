import type { TagSeverity } from '@/design-system';

/** The label colour codes of the marketplace API. */
export const ProductLabelSeverity = Object.freeze({
  basic: 'BASIC',
  info: 'INFO',
  secondary: 'SECONDARY',
  success: 'SUCCESS',
  warning: 'WARNING',
  danger: 'DANGER',
} as const);

export type ProductLabelSeverity = (typeof ProductLabelSeverity)[keyof typeof ProductLabelSeverity];

/**
 * The tag severity of each colour code; a code outside it leaves the tag's default.
 * @public
 */
export const colorMap: Readonly<Record<ProductLabelSeverity, TagSeverity>> = Object.freeze({
  BASIC: 'basic',
  INFO: 'info',
  SECONDARY: 'secondary',
  SUCCESS: 'success',
  WARNING: 'warning',
  DANGER: 'danger',
});

const isSeverityCode = (code: string): code is ProductLabelSeverity =>
  Object.hasOwn(colorMap, code);

export const tagSeverityOf = (code: string | undefined): TagSeverity | undefined =>
  code !== undefined && isSeverityCode(code) ? colorMap[code] : undefined;
