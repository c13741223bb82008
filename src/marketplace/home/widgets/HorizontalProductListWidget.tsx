import type { ProductCardOptions } from '../../product-card/ProductCard';
import type { ProductsHorizontalListWidgetDto } from '../ShoppingWidgetDto';

export interface HorizontalProductListWidgetProps {
  title: string;
  actionTitle?: string;
  actionUrl?: string;
  items: ProductsHorizontalListWidgetDto['items'];
  /** Spread onto every card. */
  cardStyle?: ProductCardOptions;
}

/** The feed's product row; it draws nothing until the feed widgets are built. */
export const HorizontalProductListWidget = (_props: HorizontalProductListWidgetProps) => null;
