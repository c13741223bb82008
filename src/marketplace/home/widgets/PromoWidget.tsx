import type { PromoItemDto } from '../ShoppingWidgetDto';

export interface PromoWidgetProps {
  items: readonly PromoItemDto[];
}

/** The feed's row of promo tiles; it draws nothing until the feed widgets are built. */
export const PromoWidget = (_props: PromoWidgetProps) => null;
