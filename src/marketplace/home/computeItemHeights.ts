import type { ThemeTokens } from '@/design-system';

/** The fixed height of each kind of feed entry, in points; other kinds get none. */
export interface ShoppingGeneralItemHeights {
  menu: number;
  banner: number;
  promoItem: number;
  productsHorizontalList: number;
  hotOffersHeader: number;
  hotOffersCategoryRow: number;
  hotOffersProductRow: number;
}

// Sizes of the widgets' own parts that are no tokens.
const MENU_BUTTONS = 44;
const BANNER = 135;
const TITLE_ROW = 24;
const PRODUCT_CARDS = 270;
const CHIP_ROW = 32;
const CATEGORY_CAPTION = 20;
const PRODUCT_TEXT = 102;

/** The heights for a window `width` points wide, from the theme's spacing and sizing tokens. */
export const computeItemHeights = (
  { spacing, sizing }: Pick<ThemeTokens, 'spacing' | 'sizing'>,
  width: number,
): ShoppingGeneralItemHeights => {
  const p2 = spacing.Padding['p-2'];
  const p3 = spacing.Padding['p-3'];
  const p4 = spacing.Padding['p-4'];
  const gap4 = spacing.Gap['gap-4'];
  // Two cards a row, between the list's side insets and the gap between them.
  const productImage = (width - p4 * 2 - gap4) / 2 - p2 * 2;
  return {
    menu: p3 + MENU_BUTTONS + p2,
    banner: BANNER,
    promoItem: p4 + sizing.Height['h-5'] + p2,
    productsHorizontalList: p4 + TITLE_ROW + p2 + p2 + PRODUCT_CARDS + p4,
    hotOffersHeader: p4 + TITLE_ROW + p2 + p2 + CHIP_ROW + p2 + p4,
    hotOffersCategoryRow: p4 * 2 + sizing.Height['h-4'] + p2 + CATEGORY_CAPTION + p4,
    hotOffersProductRow: p2 * 2 + productImage + p2 + PRODUCT_TEXT + p4,
  };
};
