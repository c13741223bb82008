/*
 * Checks the demo cart in two ways: by posting products to the add route and reading the rows back
 * from `demoSession`, and by rendering rows into the cart page template. The session is the shared
 * state between the requests and the page, so it is emptied before each test.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { setupDemoBackend } from '@test/demoBackend';

import { deploymentSettings } from '@/core/config/deploymentSettings';

import { demoSession } from '../session';
import { demoCartPage } from './demoCartPage';
import { marketplaceCartData } from './marketplaceCartData';

setupDemoBackend();

const CART = `${deploymentSettings.marketplaceApiOrigin}/shopping/v1/mobile/cart`;
const template = readFileSync(join(__dirname, '../../public/demo-pages/cart.html'), 'utf8');

const add = async (body: object) => {
  // The cart routes answer only the current access token, so each add signs in first and sends the
  // token it just got.
  const { access_token: accessToken } = demoSession.signIn();
  const response = await fetch(`${CART}/add`, {
    method: 'POST',
    headers: { Authorization: `Bearer ${accessToken}`, 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  // Checked here so that a refused add fails at once instead of showing up later as a missing row.
  expect(response.status).toBe(200);
};

// `add` merges a product with the same options into its existing row: a leftover size M row of 2
// would turn the next test's 2 into 4.
beforeEach(() => demoSession.setCartRows([]));

describe('the demo cart', () => {
  it.each([
    [
      'a size with its own price',
      { id: 42, qty: 2, option: { size: 'M' } },
      'Футболка базовая',
      '1 690 ₽',
    ],
    [
      'a size without one',
      { id: 42, qty: 1, option: { size: 'L' } },
      'Футболка базовая',
      '1 490 ₽',
    ],
    ['a product without sizes', { id: 43, qty: 1 }, 'Кружка керамическая', '590 ₽'],
    ['any other product', { id: 7, qty: 1 }, 'Товар 7', '2\u00a0040 ₽'],
  ])('keeps %s under the name and price its page shows', async (_, body, name, price) => {
    await add(body);
    // The array's length must match too, so this also proves that one add makes one row; `rowId`
    // and `options` are left unchecked.
    expect(demoSession.cartRows).toMatchObject([
      { productId: body.id, name, price, qty: body.qty },
    ]);
  });
});

describe('the demo cart page', () => {
  it('lists the rows the cart holds, with their options, counts, sums and the total', async () => {
    // Size M costs 1 690, so the row comes to 2 × 1 690 = 3 380, which is also the total.
    await add({ id: 42, qty: 2, option: { size: 'M' } });
    const page = demoCartPage(template, demoSession.cartRows);
    expect(page).toContain('<li>Футболка базовая, M — 2 шт., 3\u00a0380\u00a0₽</li>');
    expect(page).toContain('Итого: <strong>3\u00a0380\u00a0₽</strong>');
    expect(page).toContain('id="checkout"');
    expect(page).not.toContain('Загружаем корзину');
  });

  it('sums every row of the three-row cart', () => {
    const page = demoCartPage(template, marketplaceCartData.threeRowCart);
    // Counts over the whole page, so the template itself must hold no `<li>` outside its marked
    // block.
    expect(page.match(/<li>/g)).toHaveLength(3);
    // 4 990 + 2 × 590 + 3 200
    expect(page).toContain('Итого: <strong>9\u00a0370\u00a0₽</strong>');
  });

  it('says an empty cart is empty and offers no checkout', () => {
    const page = demoCartPage(template, []);
    expect(page).toContain('Корзина пуста');
    expect(page).not.toContain('id="checkout"');
  });

  it('writes a name as text, never as markup', () => {
    const [row = marketplaceCartData.sneakers] = marketplaceCartData.oneRowCart;
    const page = demoCartPage(template, [{ ...row, name: '<img src=x onerror=alert(1)>' }]);
    expect(page).toContain('&lt;img src=x onerror=alert(1)&gt;');
    expect(page).not.toContain('<img');
  });
});
