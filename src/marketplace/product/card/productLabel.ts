import type { TagSeverity } from '@/design-system';

/** One label of a product as the marketplace sends it: a colour code and a one-line text. */
export interface ProductLabelDto {
  color: string;
  text: string;
}

/** The colour codes of labels on the wire. */
export const ProductLabelSeverity = {
  basic: 'BASIC',
  info: 'INFO',
  secondary: 'SECONDARY',
  success: 'SUCCESS',
  warning: 'WARNING',
  danger: 'DANGER',
} as const;

/** The tag severity of each colour code; an unknown code has none and the tag looks basic. */
export const colorMap: Readonly<Record<string, TagSeverity | undefined>> = {
  [ProductLabelSeverity.basic]: 'basic',
  [ProductLabelSeverity.info]: 'info',
  [ProductLabelSeverity.secondary]: 'secondary',
  [ProductLabelSeverity.success]: 'success',
  [ProductLabelSeverity.warning]: 'warning',
  [ProductLabelSeverity.danger]: 'danger',
};
