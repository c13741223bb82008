/*
 * Pins down the numbers and strings the feed list relies on: the height of each entry, its key,
 * and the pool it is recycled in. Everything here is a pure function of a theme, a width, an entry
 * or an index, so nothing is rendered and the cases need no set order.
 */
import { darkTheme, lightTheme } from '@/design-system';

import type { HotOffersProductItemDto } from '../hot-offers/HotOffersPageDto';
import { computeItemHeights } from './computeItemHeights';
import type { ShoppingWidgetModel } from './mapWidgetsDTOToModel';
import {
  getShoppingWidgetHeight,
  getShoppingWidgetItemType,
  getShoppingWidgetKey,
} from './shoppingWidgetKeys';

const product = (id: number): HotOffersProductItemDto => ({
  type: 'PRODUCT',
  id,
  name: `P${id}`,
  price: '1 ₽',
});

/**
 * The cast is needed because this shape lies outside the known models; it stands for a widget kind
 * the app cannot draw.
 */
const unknownKind = { type: 'VIDEO', url: 'v' } as ShoppingWidgetModel;

describe('the feed entry heights', () => {
  it.each([
    [360, 282],
    [411, 307.5],
  ])('give product rows of a window %d wide a height of %d', (width, height) => {
    // At 360 the picture is (360 - 14 * 2 - 14) / 2 - 7 * 2 = 145, and the row adds 14 + 7 + 102 +
    // 14 to reach 282. A window 51 wider gives each of the two cards 25.5 more, hence 307.5.
    expect(computeItemHeights(lightTheme, width).hotOffersProductRow).toBe(height);
  });

  it('are the same for both themes, and none for a kind the list does not know', () => {
    const heights = computeItemHeights(lightTheme, 360);
    // Only the product row depends on the width; the other heights come from tokens and constants.
    // The product list, for one, is 14 + 24 + 7 + 7 + 270 + 14 = 336.
    expect(heights).toEqual({
      menu: 61.5,
      banner: 135,
      promoItem: 91,
      productsHorizontalList: 336,
      hotOffersHeader: 105,
      hotOffersCategoryRow: 125,
      hotOffersProductRow: 282,
    });
    expect(computeItemHeights(darkTheme, 360)).toEqual(heights);
    // A skeleton row is as tall as the product row, so the swap does not shift the feed.
    expect(getShoppingWidgetHeight({ type: 'HotOffersProductSkeletonRow' }, heights)).toBe(282);
    // No height is `undefined`, not zero.
    expect(getShoppingWidgetHeight(unknownKind, heights)).toBeUndefined();
  });
});

describe('the feed entry keys and pools', () => {
  // Each case gives an entry, its index and the expected key. The index enters the key only for
  // skeleton rows and unknown kinds, which are told apart by place; the menu at 3 shows no number.
  // Missing parts leave a gap and are not skipped: the list without a link has two colons in a
  // row, and its `null` product turns 1, nothing, 2 into `1||2`.
  it.each<[string, ShoppingWidgetModel, number, string]>([
    ['the menu', { type: 'MENU' }, 3, 'shopping:MENU'],
    ['a banner', { type: 'BANNER', data: { location: 'x' } }, 1, 'shopping:BANNER:x'],
    [
      'promo tiles by link, title, picture, or none',
      {
        type: 'PROMO',
        items: [{ url: 'a', title: 't' }, { title: 'b' }, { images: ['c'] }, {}],
      },
      0,
      'shopping:PROMO:a|b|c|promo',
    ],
    [
      'a product list without a link',
      { type: 'PRODUCTS_HORIZONTAL_LIST', title: 'T', items: [product(1), null, product(2)] },
      2,
      'shopping:PRODUCTS_HORIZONTAL_LIST:T::1||2',
    ],
    [
      'the hot-offers header',
      {
        type: 'HotOffersHeader',
        title: 'Hot',
        severity: 'large',
        expand: { title: 'Все', actionUrl: '/m/shopping/l/hot' },
        categories: [
          { id: 'A', title: 'a' },
          { id: 'B', title: 'b' },
        ],
      },
      5,
      'shopping:HotOffersHeader:Hot:/m/shopping/l/hot:A|B',
    ],
    [
      'a category row',
      {
        type: 'HotOffersCategoryRow',
        categories: [
          { url: '/c/1', title: '1' },
          { url: '/c/2', title: '2' },
        ],
      },
      6,
      'shopping:HotOffersCategoryRow:/c/1|/c/2',
    ],
    [
      'a product row',
      { type: 'HotOffersProductRow', products: [product(7), product(8)] },
      7,
      'shopping:HotOffersProductRow:7|8',
    ],
    [
      'a skeleton row, by its place',
      { type: 'HotOffersProductSkeletonRow' },
      8,
      'shopping:HotOffersProductSkeletonRow:8',
    ],
    ['an unknown kind, by its place', unknownKind, 4, 'shopping:unknown:4'],
  ])('key %s', (_case, entry, index, key) => {
    expect(getShoppingWidgetKey(entry, index)).toBe(key);
  });

  // Pools are coarser than keys: product and category rows are split by how many items they hold,
  // not by which, so a row of one never shares a pool with a row of two. Banners are split by
  // location, and an unknown kind goes by its raw type, though its key says `unknown`.
  it.each<[ShoppingWidgetModel, string]>([
    [{ type: 'BANNER', data: { location: 'x' } }, 'BANNER_x'],
    [{ type: 'BANNER', data: { location: 'y' } }, 'BANNER_y'],
    [{ type: 'HotOffersProductRow', products: [product(1)] }, 'HotOffersProductRow:1'],
    [{ type: 'HotOffersProductRow', products: [product(1), product(2)] }, 'HotOffersProductRow:2'],
    [
      { type: 'HotOffersCategoryRow', categories: [{ url: 'u', title: 't' }] },
      'HotOffersCategoryRow:1',
    ],
    [{ type: 'PROMO', items: [] }, 'PROMO'],
    [unknownKind, 'VIDEO'],
  ])('pool %j as %s', (entry, itemType) => {
    expect(getShoppingWidgetItemType(entry)).toBe(itemType);
  });
});
