import { bypass, HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';

import { bearerOf, fieldOf, readBody, refusal, unauthorized } from '../answers';
import { route } from '../route';
import { demoSession } from '../session';
import { demoCartPage } from './demoCartPage';
import { type DemoCartRow, marketplaceCartData } from './marketplaceCartData';
import { marketplaceProductData } from './marketplaceProductData';

/** The cart routes as they are declared; faults are set on them by these paths. */
export const CART_PATH = '/v1/mobile/cart';
export const CART_ADD_PATH = '/v1/mobile/cart/add';
export const CART_UPDATE_PATH = '/v1/mobile/cart/update';
export const CART_REMOVE_PATH = '/v1/mobile/cart/remove/:rowId';
// The preview's stand-in for the shop's cart page, which the web view fetches.
const CART_PAGE_PATH = '/demo-pages/cart.html';

const cartAnswer = () => HttpResponse.json({ data: { products: demoSession.cartRows } });

const isQuantity = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 1;

const unknownRow = () => refusal(404, 'CART_ROW_NOT_FOUND', 'Товара уже нет в корзине');

// Only the signed-in person's current token reaches a cart.
const asCartOwner =
  (answer: HttpResponseResolver): HttpResponseResolver =>
  (info) =>
    demoSession.isCurrentAccessToken(bearerOf(info.request)) ? answer(info) : unauthorized();

const add: HttpResponseResolver = async ({ request }) => {
  const body = await readBody(request);
  const id = Number(fieldOf(body, 'id'));
  const qty = fieldOf(body, 'qty');
  if (!Number.isInteger(id) || !isQuantity(qty)) {
    return refusal(400, 'CART_BAD_REQUEST', 'Не удалось добавить товар');
  }
  const option = fieldOf(body, 'option');
  const options = Object.entries(typeof option === 'object' && option !== null ? option : {}).map(
    ([code, name]) => ({ code, name: String(name) }),
  );
  const rows = demoSession.cartRows;
  const sameRow = (row: DemoCartRow) =>
    row.productId === id &&
    row.options.map(({ name }) => name).join() === options.map(({ name }) => name).join();
  const existing = rows.find(sameRow);
  demoSession.setCartRows(
    existing === undefined
      ? [
          ...rows,
          {
            rowId: `r${rows.length + 1}-${id}`,
            productId: id,
            ...marketplaceProductData.cartFactsOf(
              id,
              options.map(({ name }) => name),
            ),
            qty,
            options,
          },
        ]
      : rows.map((row) => (row === existing ? { ...row, qty: row.qty + qty } : row)),
  );
  return cartAnswer();
};

const update: HttpResponseResolver = async ({ request }) => {
  const items = fieldOf(await readBody(request), 'items');
  if (typeof items !== 'object' || items === null) {
    return refusal(400, 'CART_BAD_REQUEST', 'Не удалось изменить количество');
  }
  const changes = new Map<string, number>();
  for (const [rowId, change] of Object.entries(items)) {
    const qty = fieldOf(fieldOf(change, 'values'), 'qty');
    if (!isQuantity(qty)) return refusal(400, 'CART_BAD_REQUEST', 'Неверное количество');
    if (!demoSession.cartRows.some((row) => row.rowId === rowId)) return unknownRow();
    changes.set(rowId, qty);
  }
  demoSession.setCartRows(
    demoSession.cartRows.map((row) => ({ ...row, qty: changes.get(row.rowId) ?? row.qty })),
  );
  return cartAnswer();
};

const remove: HttpResponseResolver = ({ params }) => {
  const { rowId } = params;
  if (!demoSession.cartRows.some((row) => row.rowId === rowId)) return unknownRow();
  demoSession.setCartRows(demoSession.cartRows.filter((row) => row.rowId !== rowId));
  return cartAnswer();
};

/**
 * The marketplace's cart service over the demo user's one cart (`demoSession.cartRows`): the
 * app reads it for the header dot, changes it from the stepper, and asks for it once after each
 * sign-in so that the shop knows the user.
 */
// The page is the preview's own file with the cart's rows put in, so that it shows what the app
// put into the cart.
const cartPage: HttpResponseResolver = async ({ request }) => {
  const template = await fetch(bypass(request));
  if (!template.ok) return template;
  return HttpResponse.html(demoCartPage(await template.text(), demoSession.cartRows));
};

export const marketplaceCartHandlers: RequestHandler[] = [
  route('get', CART_PAGE_PATH, cartPage),
  route('get', CART_PATH, asCartOwner(cartAnswer)),
  route('post', CART_ADD_PATH, asCartOwner(add)),
  route('put', CART_UPDATE_PATH, asCartOwner(update)),
  route('delete', CART_REMOVE_PATH, asCartOwner(remove)),
];

/** The cart service refuses every change, saying why. */
export const cartChangesRefusedHandlers: RequestHandler[] = [
  route('put', CART_UPDATE_PATH, () =>
    refusal(400, 'CART_CHANGE_REFUSED', marketplaceCartData.refusalMessage),
  ),
  route('delete', CART_REMOVE_PATH, () =>
    refusal(400, 'CART_CHANGE_REFUSED', marketplaceCartData.refusalMessage),
  ),
];

/** The cart service refuses a removal without saying why. */
export const cartRemovalRefusedSilentlyHandler = route('delete', CART_REMOVE_PATH, () =>
  HttpResponse.json({ code: 'CART_CHANGE_REFUSED' }, { status: 400 }),
);
