/*
 * Calls the mock order routes with real `fetch` requests and checks timelines, payment state and
 * order information. The requests share `demoSession`: a paid order is recorded there by the
 * success page route and read back by the detail route, so the payment test depends on the order
 * of its calls.
 */
import { setupDemoBackend } from '@test/demoBackend';

import { demoSession } from '../session';

setupDemoBackend();

const API = 'https://api.example.com/api/lkfl';

/**
 * `statuses` is optional because `timelineOf` gives a step ahead only its code, name and `future`
 * flag.
 */
interface Step {
  code: string;
  future: boolean;
  statuses?: { city?: { name: string } }[];
}

interface Detail {
  data: {
    status: { code: string };
    orderDebt?: { amount: number } | null;
    canBePaid?: boolean;
    buttons?: { type: string }[];
    trackingDetails: Step[];
    cityFrom?: { name: string };
    cityTo?: { name: string };
  };
}

const detailOf = async (number: string) =>
  (await (await fetch(`${API}/v3/tracing/trackInfoBeta/${number}`)).json()) as Detail;

/**
 * A step without statuses gives an empty list, but a status without a city gives `undefined`,
 * which the comparisons below would notice.
 */
const citiesOf = (step: Step | undefined) => (step?.statuses ?? []).map(({ city }) => city?.name);

// The success page the demo payment page leads to; the page itself is the preview server's
// file, which no server here answers, so only what the demo backend recorded is looked at.
const reachSuccessPage = async (query: string) => {
  // The handler records the payment before it lets the request through, so the failed connection
  // can be swallowed without losing the result.
  await fetch(`http://127.0.0.1:9/demo-pages/payment-success.html?${query}`).catch(() => undefined);
};

describe('the demo orders', () => {
  // One list order of each status, and the preview's own orders.
  it.each([
    ['10000000', 'CREATED'],
    ['10000001', 'IN_PROGRESS'],
    ['10000002', 'READY_FOR_PICK_UP'],
    ['10000003', 'DELIVERED'],
    ['ZARN123456', 'IN_PROGRESS'],
    ['ZARN300001', 'READY_FOR_PICK_UP'],
    ['ZARN300002', 'DELIVERED'],
  ])('give order %s (%s) a timeline whose current step is its status', async (number, code) => {
    const { data } = await detailOf(number);
    expect(data.status.code).toBe(code);
    const steps = data.trackingDetails;
    // For 10000002 the flags run false, false, false, true, so the index is 2, the pickup step.
    // With no past step it would be -1 and the next check would fail.
    const current = steps.findLastIndex(({ future }) => !future);
    expect(steps[current]?.code).toBe(code);
    expect(steps.slice(current + 1).every(({ future }) => future)).toBe(true);
    // A step ahead has no movements yet; the first and the current one move in the order's cities.
    expect(steps.slice(current + 1).flatMap(citiesOf)).toEqual([]);
    expect(citiesOf(steps[0])).toEqual([data.cityFrom?.name]);
    // An order on its way is left out because its current step still has movements only in the
    // sender's city; the arrival is added once a later step is reached.
    if (code !== 'CREATED' && code !== 'IN_PROGRESS') {
      expect(citiesOf(steps[current])).toEqual([data.cityTo?.name]);
    }
  });

  it('tell the list orders apart by their cities', async () => {
    const first = await detailOf('10000001');
    const second = await detailOf('10000002');
    // The list shifts its cities by index: 10000001 leaves from Санкт-Петербург and 10000002 from
    // Казань.
    expect(first.data.cityFrom).not.toEqual(second.data.cityFrom);
    expect(citiesOf(first.data.trackingDetails[0])).not.toEqual(
      citiesOf(second.data.trackingDetails[0]),
    );
  });

  it('keep an order paid on the payment site paid for the rest of the session', async () => {
    const before = await detailOf('ZARN123456');
    expect(before.data).toMatchObject({ orderDebt: { amount: 450 }, canBePaid: true });
    expect(before.data.buttons?.map(({ type }) => type)).toEqual(['PAY']);

    // Cash on delivery pays no order's own amount.
    await reachSuccessPage('order=ZARN123456');
    expect((await detailOf('ZARN123456')).data.canBePaid).toBe(true);

    // The lower-case number is deliberate: the handler must turn it into upper case before it
    // finds and records the order.
    await reachSuccessPage('order=zarn123456&paid=1');
    const after = await detailOf('ZARN123456');
    expect(after.data).toMatchObject({ orderDebt: null, canBePaid: false, buttons: [] });
    // Another order still owes its amount.
    expect((await detailOf('ZARN200001')).data.orderDebt).toEqual({
      amount: 1500,
      currency: 'RUB',
    });

    // The debt returns after a reset because the paid state is laid over a copy of the order,
    // never written into the order data.
    demoSession.reset();
    expect((await detailOf('ZARN123456')).data.orderDebt).toEqual({ amount: 450, currency: 'RUB' });
  });

  describe('the information of an order', () => {
    const infoOf = (number: string, token?: string) =>
      fetch(`${API}/v2/tracing/trackInfo/${number}/details`, {
        headers: token === undefined ? {} : { authorization: `Bearer ${token}` },
      });

    // 10000003 has only the `receiver_ip` role, which is enough, since the route asks just for a
    // non-empty role list.
    it.each(['ZARN300001', 'ZARN200001', '10000003'])(
      'of %s, an own order of the person, names both sides',
      async (number) => {
        const { access_token: token } = demoSession.signIn();
        const response = await infoOf(number, token);
        expect(response.status).toBe(200);
        const { data } = (await response.json()) as {
          data: { from: { address: string }; to: { address: string } };
        };
        expect(data.from.address).not.toBe('');
        expect(data.to.address).not.toBe('');
      },
    );

    // The token is checked before the number, so a guest gets 401 even for an order that a
    // signed-in user may read. The 403 comes from an order without roles, the 404 from a number
    // with no detail.
    it.each([
      ['a guest', 'ZARN300001', false, 401],
      ['an order of someone else', 'ZARN200003', true, 403],
      ['an unknown order', 'NOPE1', true, 404],
    ])('is refused for %s', async (_, number, signedIn, status) => {
      const token = signedIn ? demoSession.signIn().access_token : undefined;
      expect((await infoOf(number, token)).status).toBe(status);
    });
  });
});
