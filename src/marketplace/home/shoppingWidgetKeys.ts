/*
 * Tells feed entries apart by their `type` and derives from each one what a recycling list needs:
 * a key, a pool name and a fixed height. `isOf` does the narrowing for the key and the pool, while
 * the height comes from a plain switch over precomputed values. The functions hold no state, so
 * the same entry at the same index gives the same answers. A kind not named here still gets a key
 * and a pool, but no height.
 */
import type {
  HotOffersHeaderViewModel,
  HotOffersProductRowViewModel,
  HotOffersRowViewModel,
} from '../hot-offers/HotOffersRowViewModel';
import type { ShoppingGeneralItemHeights } from './computeItemHeights';
import type { ShoppingWidgetModel } from './mapWidgetsDTOToModel';
import type { ShoppingWidgetDto } from './ShoppingWidgetDto';

/**
 * Picks the union members whose `type` fits the literal. A member typed with plain `string` does
 * not fit one, so it drops out and the narrowed entry has the exact fields of its kind.
 */
type ShoppingWidgetEntry<Type extends string> = Extract<
  ShoppingWidgetDto | HotOffersRowViewModel,
  { type: Type }
>;

// The server's kinds are told apart by their `type`; an unknown kind carries any text there.
export const isOf = <Type extends ShoppingWidgetModel['type']>(
  entry: ShoppingWidgetModel,
  type: Type,
): entry is ShoppingWidgetEntry<Type> => entry.type === type;

type PromoEntry = Extract<ShoppingWidgetDto, { type: 'PROMO' }>;
type ProductListEntry = Extract<ShoppingWidgetDto, { type: 'PRODUCTS_HORIZONTAL_LIST' }>;
type CategoryRowEntry = Extract<HotOffersRowViewModel, { type: 'HotOffersCategoryRow' }>;

/**
 * Each tile gives the first of its link, title and first image that is present. A tile with the
 * link `/a` followed by one with just the title `Sale` gives `shopping:PROMO:/a|Sale`.
 */
const getPromoWidgetKey = ({ items }: PromoEntry): string =>
  `shopping:PROMO:${items.map((tile) => tile.url ?? tile.title ?? tile.images?.[0] ?? 'promo').join('|')}`;

/**
 * The category ids are part of the key, so a changed set of categories makes a new header entry; a
 * missing link leaves its part empty.
 */
const getHotOffersHeaderKey = ({ title, expand, categories }: HotOffersHeaderViewModel) =>
  `shopping:HotOffersHeader:${title}:${expand?.actionUrl ?? ''}:${categories.map(({ id }) => id).join('|')}`;

const getHotOffersCategoryRowKey = ({ categories }: CategoryRowEntry): string =>
  `shopping:HotOffersCategoryRow:${categories.map(({ url }) => url).join('|')}`;

const getHotOffersProductRowKey = ({ products }: HotOffersProductRowViewModel): string =>
  `shopping:HotOffersProductRow:${products.map(({ id }) => id).join('|')}`;

/**
 * An empty item still adds its separator: ids 5, none and 8 give `5||8`, so a placeholder's
 * position counts in the key.
 */
const getProductsHorizontalListKey = ({ title, expand, items }: ProductListEntry): string =>
  `shopping:PRODUCTS_HORIZONTAL_LIST:${title}:${expand?.url ?? ''}:${items.map((item) => item?.id ?? '').join('|')}`;

const getUnknownWidgetKey = (index: number): string => `shopping:unknown:${index}`;

/**
 * An entry's key follows its content, so it stays when entries before it come or go; only
 * skeleton rows and unknown kinds take their place in the list.
 */
export const getShoppingWidgetKey = (entry: ShoppingWidgetModel, index: number): string => {
  if (isOf(entry, 'MENU')) return 'shopping:MENU';
  if (isOf(entry, 'BANNER')) return `shopping:BANNER:${entry.data.location}`;
  if (isOf(entry, 'PROMO')) return getPromoWidgetKey(entry);
  if (isOf(entry, 'PRODUCTS_HORIZONTAL_LIST')) return getProductsHorizontalListKey(entry);
  if (isOf(entry, 'HotOffersHeader')) return getHotOffersHeaderKey(entry);
  if (isOf(entry, 'HotOffersCategoryRow')) return getHotOffersCategoryRowKey(entry);
  if (isOf(entry, 'HotOffersProductRow')) return getHotOffersProductRowKey(entry);
  // The index keeps several skeleton rows apart, as nothing of their content goes into the key.
  if (isOf(entry, 'HotOffersProductSkeletonRow')) {
    return `shopping:HotOffersProductSkeletonRow:${index}`;
  }
  return getUnknownWidgetKey(index);
};

/** The recycling pool of an entry: banners by placement, rows by their length. */
export const getShoppingWidgetItemType = (entry: ShoppingWidgetModel): string => {
  if (isOf(entry, 'BANNER')) return `BANNER_${entry.data.location}`;
  // A row of one product and a row of two go to different pools, so a recycled row keeps its
  // number of cards.
  if (isOf(entry, 'HotOffersProductRow')) return `HotOffersProductRow:${entry.products.length}`;
  if (isOf(entry, 'HotOffersCategoryRow')) {
    return `HotOffersCategoryRow:${entry.categories.length}`;
  }
  // For an unknown kind this is the server's own text, so each such kind has its own pool.
  return entry.type;
};

/** The fixed height of an entry, or none for a kind the list does not know. */
export const getShoppingWidgetHeight = (
  entry: ShoppingWidgetModel,
  heights: ShoppingGeneralItemHeights,
): number | undefined => {
  switch (entry.type) {
    case 'MENU':
      return heights.menu;
    case 'BANNER':
      return heights.banner;
    case 'PROMO':
      return heights.promoItem;
    case 'PRODUCTS_HORIZONTAL_LIST':
      return heights.productsHorizontalList;
    case 'HotOffersHeader':
      return heights.hotOffersHeader;
    case 'HotOffersCategoryRow':
      return heights.hotOffersCategoryRow;
    // Both share one height, so a skeleton row can give way to products without moving the entries
    // below it.
    case 'HotOffersProductRow':
    case 'HotOffersProductSkeletonRow':
      return heights.hotOffersProductRow;
    default:
      return undefined;
  }
};
