/** A row of the demo cart, as the cart service answers it. */
export interface DemoCartRow {
  rowId: string;
  productId: number;
  name: string;
  price: string;
  qty: number;
  options: { code: string; name: string }[];
}

const sneakers: DemoCartRow = {
  rowId: 'r1',
  productId: 501,
  name: 'Кроссовки беговые',
  price: '4 990 ₽',
  qty: 1,
  options: [{ code: 'size', name: '42' }],
};

const mug: DemoCartRow = {
  rowId: 'r2',
  productId: 502,
  name: 'Кружка керамическая',
  price: '590 ₽',
  qty: 2,
  options: [],
};

const backpack: DemoCartRow = {
  rowId: 'r3',
  productId: 503,
  name: 'Рюкзак городской',
  price: '3 200 ₽',
  qty: 1,
  options: [],
};

/** The demo user's carts: empty, one row, three rows. */
export const marketplaceCartData = {
  sneakers,
  emptyCart: [] as readonly DemoCartRow[],
  oneRowCart: [sneakers] as readonly DemoCartRow[],
  threeRowCart: [sneakers, mug, backpack] as readonly DemoCartRow[],
  /** What the service says when it refuses a change. */
  refusalMessage: 'Товар закончился, количество изменить нельзя',
};
