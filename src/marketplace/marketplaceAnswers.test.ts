/*
 * Feeds the marketplace's answer readers with malformed bodies and checks that the models they
 * build can still be drawn. The well-formed samples are the seeds: a generator derives odd
 * variants from each, the reader and any mapper behind it turn them into a model, and the
 * assertions look only at that model. A second property puts one good entry next to a malformed
 * one and expects the good one to survive. The tables at the end pin single cases with fixed
 * input.
 */
import { malformedBodies, oddValuesIn } from '@test/answerBodies';
import { recordLogLines } from '@test/logLines';
import * as fc from 'fast-check';

import { setConsoleLogLevel } from '@/core';

import { readCartAnswer } from './cart/CartDto';
import { readCatalogLevel, readRootCatalog } from './catalog/readCatalog';
import { mapWidgetsDTOToModel } from './home/mapWidgetsDTOToModel';
import { readShoppingGeneral } from './home/ShoppingWidgetDto';
import { hasOrders } from './home/widgets/useHasShoppingOrdersQuery';
import { convertHotOffersWidgetModel } from './hot-offers/convertHotOffersWidgetModel';
import { readHotOffersPage } from './hot-offers/HotOffersPageDto';
import { productWidgetReaders, readWidgetData } from './product/screen/readProductWidgets';
import { readShoppingProduct } from './product/screen/ShoppingProductDto';
import { readProductSizeData } from './product/sizes/readProductSizeData';
import { readProductListPage } from './product-list/ProductListPageDto';
import {
  productListParamsOf,
  readShoppingSearchAutocomplete,
  searchItemText,
  type ShoppingSearchItem,
} from './search/ShoppingSearchAutocomplete';

recordLogLines();

/**
 * Prices are text because `isProduct` accepts no other kind, while the id is a number here. Other
 * cases spread this object and spoil one field, such as `oldPrice: 5`.
 */
const product = (id: number) => ({
  id,
  name: `Товар ${id}`,
  price: '1 490 ₽',
  oldPrice: '1 990 ₽',
  images: [`https://cdn.example/${id}.png`],
  labels: [{ color: 'red', text: 'Хит' }],
  countryFlagSvg: '<svg/>',
});

const row = (title: string) => ({ title, value: `${title}: да` });

const feed = {
  widgets: [
    { type: 'MENU' },
    { type: 'BANNER', data: { location: 'top' } },
    {
      type: 'PROMO',
      items: [{ images: ['https://cdn.example/p.png'], title: 'Акция', url: '/p' }],
    },
    {
      type: 'PRODUCTS_HORIZONTAL_LIST',
      title: 'Для вас',
      expand: { title: 'Все', url: '/all' },
      items: [product(1), product(2)],
    },
    { type: 'HOT_OFFERS' },
  ],
};

/**
 * The insert lies between the two products, so the conversion meets both item types and has to
 * carry on with products after an insert.
 */
const hotOffersPage = {
  title: 'Горячие предложения',
  expand: { title: 'Все', url: '/hot' },
  categories: [{ id: 1, title: 'Дом' }],
  items: [
    { ...product(1), type: 'PRODUCT' },
    { type: 'HORIZONTAL_INSERT', items: [{ url: '/c', title: 'Кухня', images: ['/k.png'] }] },
    { ...product(2), type: 'PRODUCT' },
  ],
};

const category = (id: string) => ({ id, name: `Раздел ${id}`, image: '/i.png', isNew: true });

const productListPage = {
  data: {
    products: [product(1), product(2)],
    sortBy: [{ id: 1, key: 'price', title: 'По цене' }],
    title: 'Кружки',
    pagination: { pages: 3 },
  },
};

const autocomplete = {
  data: {
    suggestions: [{ suggestion: 'чехол' }],
    categories: [{ id: 7, name: 'Чехлы', lastName: 'Чехлы для телефонов' }],
    brands: [{ id: 'b1', name: 'Pulse' }],
  },
};

/**
 * Rows differ only by `rowId`, since `productId` is the same 42 for all; the cart check below
 * therefore tells rows apart by `rowId`.
 */
const cartRow = (rowId: string) => ({ rowId, productId: 42, qty: 2, options: [{ name: 'M' }] });

const productPage = {
  id: 42,
  url: 'https://shop.example/p/42',
  isAvailable: true,
  widgets: [
    { type: 'PRODUCT_IMAGES', data: ['/1.png', '/2.png'] },
    { type: 'PRODUCT_LABELS', data: [{ text: 'Хит', color: 'red' }] },
    { type: 'PRODUCT_TITLE', data: 'Футболка' },
    {
      type: 'PRODUCT_PRICE',
      data: { price: '590 ₽', oldPrice: '790 ₽', hint: { text: 'С картой' } },
    },
    {
      type: 'PRODUCT_SIZE',
      data: {
        dimension: 'размер',
        sizeTableUrl: '/sizes',
        sizes: [{ value: 'M', variation: '48', key: 'size', dependedWidgets: [] }],
      },
    },
    {
      type: 'PRODUCT_DELIVERY',
      data: { title: 'Доставка', country: { iconSvg: '<svg/>' }, deliveryMethods: [row('Курьер')] },
    },
    { type: 'PRODUCTS_HORIZONTAL_LIST', data: { title: 'Похожие', items: [product(3)] } },
    { type: 'PRODUCT_TEXT', data: { title: 'Описание', html: '<p>x</p>', expandable: true } },
    {
      type: 'PRODUCT_CHARACTERISTICS',
      data: { title: 'Характеристики', groups: [{ title: 'Общие', table: [row('Цвет')] }] },
    },
  ],
};

// What the screens draw of a product page: each widget's data as its kind reads it.
const productModelOf = (body: unknown) => {
  const page = readShoppingProduct(body);
  // The read data replaces the page's raw widgets, so the checks see what a reader let through and
  // not the raw input. Sizes have a reader of their own and are picked out before the table
  // lookup; a type missing from the table becomes undefined.
  return {
    ...page,
    widgets: page.widgets.map(({ type, data }) =>
      type === 'PRODUCT_SIZE'
        ? readProductSizeData(data)
        : type in productWidgetReaders
          ? readWidgetData<unknown>(
              productWidgetReaders[type as keyof typeof productWidgetReaders],
              type,
              data,
            )
          : undefined,
    ),
  };
};

// The answers that end in the screen's error view throw the reader's error, nothing else.
const modelOrRefusal = (read: () => unknown) => {
  try {
    return read();
  } catch (error) {
    // This tells a refusal from a crash: a TypeError prints as "TypeError: ...", misses the
    // pattern and fails the property, where a bare catch would have hidden it.
    expect(String(error)).toMatch(/^Error: Unexpected answer of /);
    // Undefined stands for a refused answer; the caller then has no products to check.
    return undefined;
  }
};

/**
 * The order matters: `typeof null` is 'object' and `Reflect.get` throws on anything that is no
 * object, so null is settled first and the type test comes before the field reads. A null entry
 * passes; undefined does not.
 */
const isProduct = (value: unknown) =>
  value === null ||
  (typeof value === 'object' &&
    ['string', 'number'].includes(typeof Reflect.get(value, 'id')) &&
    typeof Reflect.get(value, 'name') === 'string' &&
    typeof Reflect.get(value, 'price') === 'string');

/**
 * Each row pairs a good body with the code that models it. `products` is given only where the
 * model holds product entries; the other rows get just the check for odd values.
 */
const answers = [
  {
    name: 'the feed',
    body: feed,
    model: (body: unknown) =>
      mapWidgetsDTOToModel(readShoppingGeneral(body).widgets ?? [], { hotOffersModels: null }),
    // Only the horizontal list is looked at, because other widgets have items too: those of the
    // PROMO sample carry a title and pictures but no id or price, and would fail `isProduct`.
    products: (model: unknown) =>
      (model as { type: string; items?: unknown[] }[]).flatMap(({ type, items }) =>
        type === 'PRODUCTS_HORIZONTAL_LIST' ? (items ?? []) : [],
      ),
  },
  {
    name: 'a hot offers page',
    body: hotOffersPage,
    model: (body: unknown) => convertHotOffersWidgetModel(readHotOffersPage(body)),
    products: (model: unknown) =>
      (model as { products?: unknown[] }[]).flatMap(({ products }) => products ?? []),
  },
  {
    name: 'a product list page',
    body: productListPage,
    model: (body: unknown) => readProductListPage(body),
    products: (model: unknown) => (model as { products: unknown[] }).products,
  },
  { name: 'the root catalog', body: { categories: [category('a')] }, model: readRootCatalog },
  {
    name: 'a catalog level',
    body: { subCategoryInfo: { name: 'Дом', dataUrl: '/d' }, categories: [category('b')] },
    model: readCatalogLevel,
  },
  {
    name: 'the autocomplete answer',
    body: autocomplete,
    // Both the text and the list parameters are computed for each item, so an odd value is caught
    // whether it would show in the row or travel on when the row opens a list.
    model: (body: unknown) =>
      Object.values(readShoppingSearchAutocomplete(body)).flatMap((items: ShoppingSearchItem[]) =>
        items.map((item) => ({ text: searchItemText(item), opens: productListParamsOf(item) })),
      ),
  },
  { name: 'the cart', body: { data: { products: [cartRow('r1')] } }, model: readCartAnswer },
  { name: 'a product page', body: productPage, model: productModelOf },
];

// Odd answers are meant to leave warn lines; they are recorded, not printed.
beforeEach(() => setConsoleLogLevel('error'));
afterEach(() => setConsoleLogLevel('warn'));

describe.each(answers)('$name', ({ body, model, products }) => {
  it('builds from any answer a model without a value no view can show', () => {
    fc.assert(
      fc.property(malformedBodies(body), (answer) => {
        const built = modelOrRefusal(() => model(answer));
        expect(oddValuesIn(built)).toEqual([]);
        // A refused answer or a row without `products` gives an empty loop, so neither counts as a
        // failure.
        for (const entry of built === undefined || products === undefined ? [] : products(built)) {
          expect(isProduct(entry)).toBe(true);
        }
      }),
      { numRuns: 300 },
    );
  });
});

// Each good entry has the number 1 as its id, overriding the string ids that `category` and
// `cartRow` take, so one assertion serves all the rows.
describe.each([
  {
    name: 'product list',
    good: product(1),
    body: (products: unknown[]) => ({ data: { products } }),
    ids: (body: unknown) => readProductListPage(body).products.map(({ id }) => id),
  },
  {
    name: 'catalog level',
    good: { ...category('a'), id: 1 },
    body: (categories: unknown[]) => ({ categories }),
    ids: (body: unknown) => readCatalogLevel(body).categories.map(({ id }) => id),
  },
  {
    name: 'cart',
    good: { ...cartRow('1'), rowId: 1 },
    body: (products: unknown[]) => ({ data: { products } }),
    ids: (body: unknown) => readCartAnswer(body).data.products.map(({ rowId }) => rowId),
  },
  {
    name: 'hot offers page',
    good: { ...product(1), type: 'PRODUCT' },
    body: (items: unknown[]) => ({ items }),
    ids: (body: unknown) =>
      (readHotOffersPage(body).items ?? []).flatMap((item) =>
        item.type === 'PRODUCT' ? [item.id] : [],
      ),
  },
])('a $name', ({ good, body, ids }) => {
  it('keeps a well-formed entry beside a malformed one', () => {
    fc.assert(
      fc.property(malformedBodies(good), fc.boolean(), (malformed, goodFirst) => {
        // Both orders are tried: a reader that gives up at the first bad entry would still keep a
        // good one standing before it.
        const entries = goodFirst ? [good, malformed] : [malformed, good];
        // Ids are compared as text, so a reader may turn 1 into '1'. The check is containment, not
        // equality, because the malformed entry may still be readable and be kept as well.
        expect(ids(body(entries)).map(String)).toContain('1');
      }),
      { numRuns: 300 },
    );
  });
});

// Each of these lost good data: one odd field or entry cost the whole entry or list.
it.each([
  [
    'an old price that is a number',
    () => readProductListPage({ data: { products: [{ ...product(1), oldPrice: 5 }] } }).products,
    [expect.objectContaining({ id: 1, oldPrice: undefined })],
  ],
  [
    'a picture list with a number in it',
    () =>
      readProductListPage({ data: { products: [{ ...product(1), images: ['/a.png', 5] }] } })
        .products[0]?.images,
    ['/a.png'],
  ],
  [
    'a catalog picture that is a number',
    () => readRootCatalog({ categories: [{ ...category('a'), image: 5 }] }).map(({ id }) => id),
    ['a'],
  ],
  [
    'a delivery method that is null',
    () =>
      readWidgetData(productWidgetReaders.PRODUCT_DELIVERY, 'PRODUCT_DELIVERY', {
        title: 'Доставка',
        deliveryMethods: [row('Курьер'), null],
      })?.deliveryMethods,
    [expect.objectContaining(row('Курьер'))],
  ],
  [
    'a characteristics row that is null',
    () =>
      readWidgetData(productWidgetReaders.PRODUCT_CHARACTERISTICS, 'PRODUCT_CHARACTERISTICS', {
        groups: [{ title: 'Общие', table: [null, row('Цвет')] }],
      })?.groups?.[0]?.table,
    [expect.objectContaining(row('Цвет'))],
  ],
  [
    'a hot offers link title that is a number',
    () => readHotOffersPage({ expand: { title: 5, url: '/hot' } }).expand,
    { title: undefined, url: '/hot' },
  ],
  [
    'a cart option that is null',
    () =>
      readCartAnswer({ data: { products: [{ ...cartRow('r1'), options: [null, { name: 'M' }] }] } })
        .data.products[0]?.options,
    [{ name: 'M' }],
  ],
])('keeps the rest of the data beside %s', (_, read, expected) => {
  // `toEqual` ignores keys whose value is undefined, so the link case passes whether the reader
  // drops `title` or sets it to undefined.
  expect(read()).toEqual(expected);
});

// What counts is a list with an entry in it, whatever the entry is: `[null]` gives true. The text
// 'many' has a length of 4 and still gives false, so a length test alone would not do.
it.each([
  ['null', null, false],
  ['orders that are no list', { orders: 'many' }, false],
  ['one order of any kind', { orders: [null] }, true],
])('counts marketplace orders in %s', (_, body, expected) => {
  expect(hasOrders(body)).toBe(expected);
});
