/** One size of a product, known by its `value` everywhere. */
export interface ShoppingProductSizeOption {
  value: string;
  /** The label shown for the size. */
  variation: string;
  /** The option name under which the cart keeps the size. */
  key: string;
  /** Widgets that stand in for the product's widgets of the same type while the size is chosen. */
  dependedWidgets?: readonly { type: string; data: unknown }[] | null;
}

/** The data of the product's size widget. */
export interface ShoppingProductSizeData {
  /** What the sizes measure, as a word. */
  dimension: string;
  sizeTableUrl?: string | null;
  sizes?: readonly ShoppingProductSizeOption[] | null;
}

/** The dimension with the first letter of each word in upper case. */
export const capitalizeWords = (text: string): string =>
  text.replace(/(^|\s)(\S)/gu, (_, space: string, letter: string) => space + letter.toUpperCase());
