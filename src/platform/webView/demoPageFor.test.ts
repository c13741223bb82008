/*
 * Checks which demo page an address is given, and which addresses get none. Both tables call
 * demoPageFor with the preview flag set by hand, so the outcome rests on its https check and on
 * the first rule whose host and path patterns both match. The last case clears the flag and
 * expects no page.
 */
import { demoPageFor } from './demoPageFor';

describe('demoPageFor', () => {
  // Some rows depend on rule order. The www address with /ru/payment/ fits both the online payment
  // rule and the general company rule, and the earlier one wins; /ru/payment/info fails the first,
  // whose path must end after "payment", and falls through to company.html.
  it.each([
    ['https://pay.example.com/pay/ZARN200001', '/demo-pages/payment.html'],
    ['https://pay.example.com/payment-success?order=A1', '/demo-pages/payment-success.html'],
    ['https://pay.example.net/cod/receiver/CODDEMO', '/demo-pages/payment.html'],
    ['https://web.market-stage.example/cart?pt=0', '/demo-pages/cart.html'],
    ['https://web.market-stage.example/checkout', '/demo-pages/checkout.html'],
    ['https://market.example/size-table/42', '/demo-pages/size-table.html'],
    ['https://market.example/m/shopping/customer/order/M-1001', '/demo-pages/shopping-order.html'],
    ['https://stories.example.com/stories/index.html?id=s1', '/demo-pages/story.html'],
    ['https://api.preprod.example.com/lkfl/super-information.html', '/demo-pages/banner.html'],
    ['https://ads-preprod.example.org/iframes/information.html', '/demo-pages/banner.html'],
    ['https://api.preprod.example.com/captcha/page?lang=ru', '/demo-pages/captcha.html'],
    ['https://tbank.example/start', '/demo-pages/bank.html'],
    ['https://alfa.example/start?redirect_uri=x', '/demo-pages/bank.html'],
    ['https://lk.example.net/lkfl/delivery?utm_source=tarvenix', '/demo-pages/order-form.html'],
    ['https://lk.example.net/lkfl/order/ZARN1', '/demo-pages/order-form.html'],
    ['https://lk.example.net/lkfl/help/how-get', '/demo-pages/company.html'],
    ['https://www.example.com/ru/payment/?utm_source=tarvenix', '/demo-pages/online-payment.html'],
    ['https://www.example.com/ru/payment/info', '/demo-pages/company.html'],
    ['https://lkul.example.com/polls/delivery-quality', '/demo-pages/poll.html'],
    ['https://lkul.example.com/lkul/orders', '/demo-pages/company.html'],
  ])('shows %s by %s', (address, page) => {
    expect(demoPageFor(address, true)).toBe(page);
  });

  // Near misses matter here: the order path lacks its last segment, and a known host name followed
  // by a further domain fails because host patterns are anchored at both ends. Text that is no URL
  // makes the parser throw, which becomes undefined.
  it.each([
    // Plain http is never a company page: the app's https rule decides what it does with it.
    'http://pay.example.com/pay/1',
    'https://outside.example/offer',
    'https://market.example/m/shopping/customer/order/',
    'https://evil.example/stories/index.html',
    'https://lk.example.net.evil.example/lkfl/help/how-get',
    'local://storybrowser/close',
    'not an address',
  ])('has no page for %s', (address) => {
    expect(demoPageFor(address, true)).toBeUndefined();
  });

  // With the flag set this address would give payment.html, so only the flag can cause the
  // undefined.
  it('maps nothing outside the preview', () => {
    expect(demoPageFor('https://pay.example.com/pay/1', false)).toBeUndefined();
  });
});
