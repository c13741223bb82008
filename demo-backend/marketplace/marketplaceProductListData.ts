/** The demo marketplace's product lists: categories, collections and the search, in pages of 10. */

import { marketplaceCatalogData } from './marketplaceCatalogData';

const NAMES = [
  'Смартфон 6,1"',
  'Чехол силиконовый',
  'Зарядное устройство 20 Вт',
  'Кабель USB-C 1 м',
  'Умные часы',
  'Наушники накладные',
  'Портативная колонка',
  'Защитное стекло',
  'Фитнес-браслет',
  'Держатель в машину',
];

const product = (id: number) => ({
  id,
  name: NAMES[id % NAMES.length] ?? 'Товар',
  price: `${(490 + (id % 17) * 310).toLocaleString('ru-RU')} ₽`,
  // Every fourth product is on sale.
  oldPrice: id % 4 === 0 ? `${(990 + (id % 17) * 310).toLocaleString('ru-RU')} ₽` : undefined,
  images: [`https://cdn.market.example/products/${id}.jpg`],
  labels: id % 5 === 0 ? [{ color: 'DANGER', text: '-15%' }] : [],
});

const range = (from: number, count: number) =>
  Array.from({ length: count }, (_, index) => product(from + index));

/** The usual orders: popularity first, as the server's default. */
const SORT_ITEMS = [
  { id: 1, key: 'popular', title: 'Популярные' },
  { id: 2, key: 'price_asc', title: 'Сначала дешевле' },
  { id: 3, key: 'price_desc', title: 'Сначала дороже' },
];

/** A list whose server offers no order of id 1. */
const SORT_ITEMS_WITHOUT_DEFAULT = [
  { id: 2, key: 'price_asc', title: 'Сначала дешевле' },
  { id: 3, key: 'price_desc', title: 'Сначала дороже' },
];

export interface DemoProductList {
  title?: string;
  products: ReturnType<typeof product>[];
  sortBy: typeof SORT_ITEMS;
  /** How the answer tells its page count: counted from the products, given, or left out. */
  pagination: 'counted' | { pages: number } | 'none';
  /** Pages from this one on fail. */
  failsFromPage?: number;
}

const CATEGORY_LINK = /^\/m\/shopping\/c\/(\d+)$/;

// Each category the catalog or the feed links to lists a dozen products under its name (two
// pages), so that every leaf the preview offers opens a list.
const linkedCategories = (): Record<string, DemoProductList> => {
  const links = [
    ...marketplaceCatalogData.linkedEntries(),
    { name: 'Гаджеты', dataUrl: '/m/shopping/c/11' },
    { name: 'Одежда', dataUrl: '/m/shopping/c/12' },
  ];
  return Object.fromEntries(
    links.flatMap(({ name, dataUrl }) => {
      const id = CATEGORY_LINK.exec(dataUrl ?? '')?.[1];
      if (id === undefined) return [];
      const list: DemoProductList = {
        title: name,
        products: range(Number(id) * 100, 12),
        sortBy: SORT_ITEMS,
        pagination: 'counted',
      };
      return [[id, list]];
    }),
  );
};

export const marketplaceProductListData = {
  perPageDefault: 10,
  categories: {
    ...linkedCategories(),
    /** 25 products in 3 pages: the last row holds one tile. */
    '15': {
      title: 'Смартфоны и гаджеты',
      products: range(1500, 25),
      sortBy: SORT_ITEMS,
      pagination: 'counted',
    },
    /** One page, said so. */
    '16': {
      title: 'Чехлы',
      products: range(1600, 6),
      sortBy: SORT_ITEMS_WITHOUT_DEFAULT,
      pagination: { pages: 1 },
    },
    /** A full page with no page count: no next page. */
    '17': { products: range(1700, 10), sortBy: SORT_ITEMS, pagination: 'none' },
    /** Nothing in it. */
    '18': { title: 'Пустая категория', products: [], sortBy: [], pagination: 'counted' },
    /** Page 2 fails. */
    '19': {
      title: 'Аксессуары',
      products: range(1900, 20),
      sortBy: SORT_ITEMS,
      pagination: 'counted',
      failsFromPage: 2,
    },
  } as Readonly<Record<string, DemoProductList>>,
  collections: {
    summer: {
      title: 'Лето',
      products: range(3000, 8),
      sortBy: SORT_ITEMS,
      pagination: { pages: 1 },
    },
    hot: {
      title: 'Горячие предложения',
      products: range(3100, 14),
      sortBy: SORT_ITEMS,
      pagination: 'counted',
    },
  } as Readonly<Record<string, DemoProductList>>,
  /** A search for a text holding this finds nothing. */
  searchNothing: 'пусто',
  /** What any other search finds. */
  search: {
    products: range(5000, 25),
    sortBy: SORT_ITEMS,
    pagination: 'counted',
  } as DemoProductList,
};
