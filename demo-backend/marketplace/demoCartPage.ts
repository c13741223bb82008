import type { DemoCartRow } from './marketplaceCartData';

const ROWS_MARK = /<!-- cart rows -->[\s\S]*<!-- \/cart rows -->/;

const escapeHtml = (text: string): string =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const rubles = (price: string): number => Number(price.replace(/\D/g, '')) || 0;

// Grouped by thousands with a no-break space, as the shop writes its prices.
const priceText = (value: number): string =>
  `${String(value).replace(/\B(?=(\d{3})+(?!\d))/g, '\u00a0')}\u00a0₽`;

const rowHtml = ({ name, options, qty, price }: DemoCartRow): string => {
  const chosen = options.map((option) => option.name).join(', ');
  const title = chosen === '' ? name : `${name}, ${chosen}`;
  return `<li>${escapeHtml(title)} — ${qty} шт., ${priceText(rubles(price) * qty)}</li>`;
};

/**
 * The cart page of the preview with the rows the demo cart holds now, in place of the page's
 * marked block; an empty cart says so and offers no checkout.
 */
export const demoCartPage = (template: string, rows: readonly DemoCartRow[]): string => {
  const total = rows.reduce((sum, { price, qty }) => sum + rubles(price) * qty, 0);
  const block =
    rows.length === 0
      ? '<p id="empty">Корзина пуста</p>'
      : `<ul>${rows.map(rowHtml).join('')}</ul>\n<p>Итого: <strong>${priceText(total)}</strong></p>\n` +
        '<a class="button" id="checkout" href="/checkout">Оформить заказ</a>';
  return template.replace(ROWS_MARK, block);
};
