/** The marketplace home's demo feed: one widget of each kind the app draws. */

const product = (id: number, name: string, price: number) => ({
  id,
  name,
  price: `${price.toLocaleString('ru-RU')} ₽`,
  images: [`https://cdn.market.example/products/${id}.jpg`],
  labels: [],
});

const menu = { type: 'MENU' };
const banner = { type: 'BANNER', data: { location: 'native_mobile_shopping_main' } };
const promo = {
  type: 'PROMO',
  items: [
    {
      images: ['https://cdn.market.example/promo/sale.png'],
      title: 'Распродажа',
      url: '/m/shopping/l/sale',
    },
    {
      images: ['https://cdn.market.example/promo/new.png'],
      title: 'Новинки',
      url: '/m/shopping/l/new',
    },
    // A tile without a picture shows the grey stub.
    { images: [], title: 'Подарки', url: '/m/shopping/c/12' },
  ],
};
const popular = {
  type: 'PRODUCTS_HORIZONTAL_LIST',
  title: 'Популярное',
  expand: { title: 'Все', url: '/m/shopping/l/popular' },
  items: [
    // The product with sizes comes first, so that the feed leads to a page with a size list.
    product(42, 'Футболка базовая', 1490),
    product(21, 'Кофемолка', 2490),
    product(22, 'Плед флисовый', 1290),
    product(23, 'Чайник электрический', 1990),
    product(24, 'Кружка керамическая', 390),
  ],
};
const viewed = {
  type: 'PRODUCTS_HORIZONTAL_LIST',
  title: 'Вы смотрели',
  items: [product(1, 'Кроссовки беговые', 1140), product(2, 'Рюкзак городской 20 л', 1290)],
};
const hotOffers = { type: 'HOT_OFFERS' };

export const marketplaceFeedData = {
  /** The feed of a device without history. */
  feed: { widgets: [menu, banner, promo, popular, hotOffers] },
  /** The feed of a device with history: what it looked at comes before the popular products. */
  personalFeed: { widgets: [menu, banner, promo, viewed, popular, hotOffers] },
  /** A feed with an empty entry and a kind of widget the app does not know. */
  oddFeed: {
    widgets: [menu, null, { type: 'VIDEO', url: 'https://cdn.market.example/v.mp4' }, promo],
  },
};
