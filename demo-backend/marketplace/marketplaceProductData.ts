/** The marketplace's demo product pages: one of each kind the product screen tells apart. */

const PICTURES = (id: number) => [
  `https://cdn.market.example/products/${id}.jpg`,
  `https://cdn.market.example/products/${id}-2.jpg`,
  `https://cdn.market.example/products/${id}-3.jpg`,
];

/**
 * Builds the price widget for a page and also for a size's own `dependedWidgets`. Without the
 * second argument `oldPrice` is undefined, and JSON drops such keys, so '590 ₽' alone goes out
 * with no old price at all.
 */
const price = (value: string, oldPrice?: string) => ({
  type: 'PRODUCT_PRICE',
  data: {
    price: value,
    oldPrice,
    hint: { text: 'Цена со скидкой по карте покупателя' },
  },
});

/**
 * One object shared by page 42, page 43 and the plain pages, so an edit here shows on all of them.
 * The undefined `iconSvg` is lost in JSON and `country` arrives as an empty object.
 */
const delivery = {
  type: 'PRODUCT_DELIVERY',
  data: {
    title: 'Доставка',
    country: { iconSvg: undefined },
    deliveryMethods: [
      { title: 'В пункт выдачи', value: 'от 3 дней, бесплатно' },
      { title: 'Курьером', value: 'от 2 дней, 290 ₽' },
    ],
    additionalInfo: 'Срок доставки зависит от города',
  },
};

/**
 * The names are picked by `id - 21`, so ids and names must stay in step: 21 takes the first name
 * and costs 990 + 21 * 50 = 2040. An id past 23 without a name of its own would read 'Товар'.
 */
const recommended = {
  type: 'PRODUCTS_HORIZONTAL_LIST',
  data: {
    title: 'С этим товаром покупают',
    expand: { title: 'Все', url: '/m/shopping/l/together' },
    items: [21, 22, 23].map((id) => ({
      id,
      name: ['Кофемолка', 'Плед флисовый', 'Чайник электрический'][id - 21] ?? 'Товар',
      price: `${(990 + id * 50).toLocaleString('ru-RU')} ₽`,
      images: [`https://cdn.market.example/products/${id}.jpg`],
      labels: [],
    })),
  },
};

/**
 * The description travels as an HTML string, with a bold word and a list in it; pages 42 and 43
 * share it.
 */
const text = {
  type: 'PRODUCT_TEXT',
  data: {
    title: 'Описание',
    html: '<p>Лёгкая футболка из <b>хлопка</b> на каждый день.</p><ul><li>Свободный крой</li><li>Не садится после стирки</li></ul>',
    expandable: true,
  },
};

const characteristics = {
  type: 'PRODUCT_CHARACTERISTICS',
  data: {
    title: 'Характеристики',
    groups: [
      {
        title: 'Общие',
        table: [
          { title: 'Состав', value: '100% хлопок' },
          { title: 'Страна', value: 'Россия' },
        ],
      },
    ],
  },
};

/** The product with sizes: size "M" has its own price, "L" none of its own. */
const withSizes = {
  id: 42,
  url: 'https://market.example/product/42',
  isAvailable: true,
  widgets: [
    { type: 'PRODUCT_IMAGES', data: PICTURES(42) },
    { type: 'PRODUCT_LABELS', data: [{ text: 'Хит', color: 'DANGER' }] },
    { type: 'PRODUCT_TITLE', data: 'Футболка базовая' },
    price('1 490 ₽', '1 990 ₽'),
    {
      type: 'PRODUCT_SIZE',
      data: {
        dimension: 'размер',
        sizeTableUrl: 'https://market.example/size-table/42',
        sizes: [
          { value: 'S', variation: 'S (44)', key: 'size' },
          {
            value: 'M',
            variation: 'M (46)',
            key: 'size',
            dependedWidgets: [price('1 690 ₽')],
          },
          { value: 'L', variation: 'L (48)', key: 'size', dependedWidgets: [] },
        ],
      },
    },
    delivery,
    // A widget this app does not know: it takes no room.
    { type: 'PRODUCT_3D_VIEW', data: { model: 'https://market.example/models/42.glb' } },
    recommended,
    text,
    characteristics,
  ],
};

/** A product without sizes. */
const withoutSizes = {
  id: 43,
  url: 'https://market.example/product/43',
  isAvailable: true,
  widgets: [
    { type: 'PRODUCT_IMAGES', data: PICTURES(43) },
    { type: 'PRODUCT_TITLE', data: 'Кружка керамическая' },
    price('590 ₽'),
    delivery,
    text,
  ],
};

/** A product that cannot be bought. */
const unavailable = {
  id: 44,
  url: 'https://market.example/product/44',
  isAvailable: false,
  widgets: [
    { type: 'PRODUCT_IMAGES', data: PICTURES(44) },
    { type: 'PRODUCT_TITLE', data: 'Рюкзак городской' },
    price('3 200 ₽'),
  ],
};

/** Any other product: a plain page named after its id. */
const plain = (id: number) => ({
  id,
  url: `https://market.example/product/${id}`,
  isAvailable: true,
  widgets: [
    { type: 'PRODUCT_IMAGES', data: [`https://cdn.market.example/products/${id}.jpg`] },
    { type: 'PRODUCT_TITLE', data: `Товар ${id}` },
    price(`${(990 + id * 150).toLocaleString('ru-RU')} ₽`),
    delivery,
  ],
});

/**
 * The loose view of a widget that the cart lookup reads. `data` is unknown because its shape
 * depends on `type`: a string for a title, an object for a price, so each reader narrows it first.
 */
interface Widget {
  type: string;
  data?: unknown;
  dependedWidgets?: Widget[];
}

/**
 * Gives undefined for a missing list, a list without a price widget, or a price widget whose data
 * holds no `price`. Callers rely on that to fall through to the next source with `??`.
 */
const priceIn = (widgets: readonly Widget[] | undefined): string | undefined => {
  const data = widgets?.find(({ type }) => type === 'PRODUCT_PRICE')?.data;
  return typeof data === 'object' && data !== null && 'price' in data
    ? String(data.price)
    : undefined;
};

/**
 * The name and price a cart row of the product takes, as its page shows them with the chosen
 * options: a size with a price of its own sets the price.
 */
const cartFactsOf = (id: number, optionNames: readonly string[]) => {
  // An id outside the three fixtures gets a generated page, so the lookup always has one to read:
  // id 7 gives 'Товар 7' at 990 + 7 * 150 = 2040.
  const page = [withSizes, withoutSizes, unavailable].find((known) => known.id === id) ?? plain(id);
  const widgets: Widget[] = page.widgets;
  const title = widgets.find(({ type }) => type === 'PRODUCT_TITLE')?.data;
  const sizes = widgets.find(({ type }) => type === 'PRODUCT_SIZE')?.data;
  // Options are matched against a size's `value` ('M'), not its `variation` ('M (46)'). If several
  // names match, the first size in the page's order wins. A page without a size widget leaves this
  // undefined.
  const chosen =
    typeof sizes === 'object' && sizes !== null && 'sizes' in sizes && Array.isArray(sizes.sizes)
      ? (sizes.sizes as { value: string; dependedWidgets?: Widget[] }[]).find(({ value }) =>
          optionNames.includes(value),
        )
      : undefined;
  // For product 42, 'M' brings its own '1 690 ₽', while 'L' has an empty widget list and falls
  // back to the page's '1 490 ₽'. The last default serves only a page with no price widget.
  return {
    name: typeof title === 'string' ? title : `Товар ${id}`,
    price: priceIn(chosen?.dependedWidgets) ?? priceIn(widgets) ?? '1 000 ₽',
  };
};

export const marketplaceProductData = {
  withSizes,
  withoutSizes,
  unavailable,
  plain,
  cartFactsOf,
};
