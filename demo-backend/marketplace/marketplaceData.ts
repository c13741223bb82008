/** The marketplace's demo catalogue: a small product set for the recommendation block. */

const FLAG_SVG =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 3 2"><rect width="3" height="2" fill="#fff"/>' +
  '<rect y="0.67" width="3" height="0.67" fill="#0039a6"/><rect y="1.33" width="3" height="0.67" fill="#d52b1e"/></svg>';

const LABEL_COLOURS = ['DANGER', 'SUCCESS', 'INFO', 'WARNING'] as const;

const NAMES = [
  'Кроссовки беговые',
  'Рюкзак городской 20 л',
  'Термокружка 450 мл',
  'Наушники беспроводные',
  'Куртка демисезонная',
  'Настольная лампа',
  'Набор кистей для рисования',
  'Повербанк 10000 мА·ч',
];

const product = (id: number) => ({
  type: 'PRODUCT',
  id,
  name: NAMES[id % NAMES.length] ?? 'Товар',
  price: `${(990 + id * 150).toLocaleString('ru-RU')} ₽`,
  // Every third product is on sale.
  oldPrice: id % 3 === 0 ? `${(1290 + id * 150).toLocaleString('ru-RU')} ₽` : undefined,
  images: [`https://cdn.market.example/products/${id}.jpg`],
  labels:
    id % 2 === 0
      ? [{ color: LABEL_COLOURS[id % LABEL_COLOURS.length], text: id % 4 === 0 ? 'Хит' : '-20%' }]
      : [],
  countryFlagSvg: id % 4 === 1 ? FLAG_SVG : undefined,
});

const products = (ids: readonly number[]) => ids.map(product);

const insert = {
  type: 'HORIZONTAL_INSERT',
  items: [
    {
      url: '/m/shopping/c/11',
      title: 'Гаджеты',
      images: ['https://cdn.market.example/categories/11.png'],
    },
    {
      url: '/m/shopping/c/12',
      title: 'Одежда',
      images: ['https://cdn.market.example/categories/12.png'],
    },
    { url: '/m/shopping/l/summer', title: 'Лето', images: [] },
  ],
};

const header = {
  title: 'Горячие предложения',
  expand: { title: 'Все', url: '/m/shopping/l/hot' },
  categories: [
    { id: 'A', title: 'Для вас' },
    { id: 'B', title: 'Электроника' },
    { id: 'C', title: 'Дом' },
  ],
};

const [first, second, third, ...rest] = products([1, 2, 3, 4, 5, 6, 7, 8]);

export const marketplaceData = {
  hotOffers: {
    /** Page 1 without a category: 8 products, an insert after the third, header and chips. */
    firstPage: { ...header, items: [first, second, third, insert, ...rest] },
    /** Page 2 without a category: 7 products, so the last page. */
    secondPage: { title: header.title, items: products([9, 10, 11, 12, 13, 14, 15]) },
    /** Page 1 of each filter category; each is its category's only page. */
    categoryPages: {
      A: { ...header, items: products([101, 102, 103]) },
      B: { ...header, items: products([201, 202]) },
      C: { ...header, items: products([301]) },
    } as Readonly<Record<string, object>>,
  },
};
