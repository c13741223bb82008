/** The marketplace's demo catalog: a small category tree with pictures drawn inline. */

// A tile picture as inline SVG, so that the preview needs no picture host.
const picture = (colour: string, mark: string) =>
  `data:image/svg+xml;utf8,${encodeURIComponent(
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 98 98"><rect width="98" height="98" rx="14" fill="${colour}"/>` +
      `<text x="49" y="62" font-size="40" text-anchor="middle" font-family="sans-serif" fill="#fff">${mark}</text></svg>`,
  )}`;

/** A picture that no image view can decode: its tile shows the error icon. */
const BROKEN_PICTURE = 'data:image/png;base64,AAAA';

const rootCategories: DemoCatalogEntry[] = [
  { id: 'electronics', name: 'Электроника', image: picture('#1f8ceb', 'Э') },
  { id: 'clothes', name: 'Одежда и обувь', image: picture('#a265ec', 'О'), isNew: true },
  {
    id: 'home',
    name: 'Дом и сад',
    image: picture('#22b14c', 'Д'),
    dataUrl: '/m/shopping/c/300',
  },
  { id: 'kids', name: 'Детские товары', image: picture('#ffa100', 'Д'), isNew: true },
  { id: 'beauty', name: 'Красота и здоровье', image: BROKEN_PICTURE },
  { id: 'sport', name: 'Спорт и отдых', image: picture('#db4c3f', 'С'), dataUrl: '' },
];

interface DemoCatalogEntry {
  id?: string;
  name: string;
  dataUrl?: string;
  hasSubcategories?: boolean;
  isNew?: boolean;
  image?: string;
}

interface DemoCatalogLevel {
  subCategoryInfo: { name: string; dataUrl: string };
  categories: DemoCatalogEntry[];
}

// Levels by category id. Each has its category, whose name is the level's title; a category
// link ("all") may be empty.
const levels: Readonly<Record<string, DemoCatalogLevel>> = {
  electronics: {
    subCategoryInfo: { name: 'Электроника', dataUrl: '/m/shopping/c/100' },
    categories: [
      { id: 'phones', name: 'Смартфоны и гаджеты', hasSubcategories: true },
      { id: 'audio', name: 'Наушники и аудио', hasSubcategories: true, isNew: true },
      { id: 'laptops', name: 'Ноутбуки', hasSubcategories: false, dataUrl: '/m/shopping/c/103' },
      // Neither a link nor subcategories: it still opens its own level.
      { id: 'tv', name: 'Телевизоры', hasSubcategories: false },
    ],
  },
  phones: {
    subCategoryInfo: { name: 'Смартфоны и гаджеты', dataUrl: '/m/shopping/c/110' },
    categories: [
      { id: 'smartphones', name: 'Смартфоны', dataUrl: '/m/shopping/c/111' },
      { id: 'watches', name: 'Умные часы', isNew: true, dataUrl: '/m/shopping/c/112' },
      { id: 'cases', name: 'Чехлы и защитные стёкла', dataUrl: '/m/shopping/c/113' },
    ],
  },
  audio: {
    subCategoryInfo: { name: 'Наушники и аудио', dataUrl: '/m/shopping/c/120' },
    categories: [
      { id: 'headphones', name: 'Наушники', dataUrl: '/m/shopping/c/121' },
      { id: 'speakers', name: 'Портативные колонки', isNew: true, dataUrl: '/m/shopping/c/122' },
    ],
  },
  tv: { subCategoryInfo: { name: 'Телевизоры', dataUrl: '/m/shopping/c/104' }, categories: [] },
  clothes: {
    subCategoryInfo: { name: 'Одежда и обувь', dataUrl: '/m/shopping/c/200' },
    categories: [
      { id: 'women', name: 'Женщинам', hasSubcategories: true, dataUrl: '/m/shopping/c/201' },
      { id: 'men', name: 'Мужчинам', hasSubcategories: true, dataUrl: '/m/shopping/c/202' },
      { id: 'shoes', name: 'Обувь', isNew: true, dataUrl: '/m/shopping/c/203' },
    ],
  },
  kids: {
    subCategoryInfo: { name: 'Детские товары', dataUrl: '/m/shopping/c/400' },
    categories: [
      { id: 'toys', name: 'Игрушки', dataUrl: '/m/shopping/c/401' },
      { id: 'school', name: 'Всё для школы', isNew: true, dataUrl: '/m/shopping/c/402' },
    ],
  },
  // A title without a link: no "all" action.
  sport: {
    subCategoryInfo: { name: 'Спорт и отдых', dataUrl: '' },
    categories: [
      { id: 'bikes', name: 'Велосипеды', dataUrl: '/m/shopping/c/601' },
      { id: 'tourism', name: 'Туризм', dataUrl: '/m/shopping/c/602' },
    ],
  },
  beauty: {
    subCategoryInfo: { name: 'Красота и здоровье', dataUrl: '/m/shopping/c/500' },
    categories: [{ id: 'care', name: 'Уход за кожей', dataUrl: '/m/shopping/c/501' }],
  },
};

/** Every entry of the tree with a link of its own: the roots, the levels' categories, their rows. */
const linkedEntries = (): DemoCatalogEntry[] =>
  [
    ...rootCategories,
    ...Object.values(levels).flatMap(({ subCategoryInfo, categories }) => [
      subCategoryInfo,
      ...categories,
    ]),
  ].filter(({ dataUrl }) => dataUrl !== undefined && dataUrl !== '');

export const marketplaceCatalogData = { rootCategories, levels, linkedEntries };
