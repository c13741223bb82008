/*
 * Turns a hot-offers answer into one flat list of rows: a header, then product rows, category rows
 * or skeletons. The item rows come from a single pass that remembers the product row still open
 * for a second product. Absent fields become empty defaults, so a bare answer still yields a
 * header.
 */
import type { HotOffersItemDto, HotOffersPageDto } from './HotOffersPageDto';
import type {
  HotOffersConversionOptions,
  HotOffersProductRowViewModel,
  HotOffersRowViewModel,
} from './HotOffersRowViewModel';

const SKELETON_ROWS = 5;
const PRODUCTS_PER_ROW = 2;

/**
 * The item rows: products two by two, each insert a row of its own that breaks the pairing.
 * @public
 */
export const convertItemsToViewModel = (
  items: readonly HotOffersItemDto[],
  { showSkeleton = false }: HotOffersConversionOptions = {},
): HotOffersRowViewModel[] => {
  // The items are not looked at in this case, so the number of skeletons does not depend on them.
  if (showSkeleton) {
    return Array.from({ length: SKELETON_ROWS }, () => ({
      type: 'HotOffersProductSkeletonRow' as const,
    }));
  }
  const rows: HotOffersRowViewModel[] = [];
  let openRow: HotOffersProductRowViewModel | undefined;
  for (const item of items) {
    if (item.type === 'HORIZONTAL_INSERT') {
      rows.push({ type: 'HotOffersCategoryRow', categories: item.items });
      // Without this reset, products 1, insert, 2 would put 2 into the row above the insert and
      // break the server's order.
      openRow = undefined;
    } else if (openRow !== undefined && openRow.products.length < PRODUCTS_PER_ROW) {
      // The open row is already in the result, so it is filled in place and not pushed again.
      openRow.products.push(item);
    } else {
      openRow = { type: 'HotOffersProductRow', products: [item] };
      rows.push(openRow);
    }
  }
  return rows;
};

/** The block's rows: its header first, then the item rows. */
export const convertHotOffersWidgetModel = (
  { title, expand, categories, items }: HotOffersPageDto,
  options: HotOffersConversionOptions = {},
): HotOffersRowViewModel[] => [
  {
    type: 'HotOffersHeader',
    title: title ?? '',
    severity: options.severityHeader ?? 'default',
    expand: expand === undefined ? undefined : { title: expand.title, actionUrl: expand.url },
    categories: categories ?? [],
  },
  ...convertItemsToViewModel(items ?? [], options),
];
