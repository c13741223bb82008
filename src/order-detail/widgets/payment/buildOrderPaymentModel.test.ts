/*
 * Checks how an order becomes the payment card's data: when there is no card, which defaults fill
 * absent fields, and that an unreadable debt is logged. Small hand-made orders cover the edge
 * cases and demo data covers whole ones.
 */
import { orderDetailTimelineData } from '@demo-backend/order-detail/orderDetailTimelineData';
import { expectConsoleLine } from '@test/consoleLines';
import { recordLogLines } from '@test/logLines';

import type { ZarnOrderData } from '@/orders';

import { buildOrderPaymentModel } from './buildOrderPaymentModel';

const lines = recordLogLines();

/**
 * `fields` is spread last, so a case can replace the number or the status. The cast admits shapes
 * the type forbids, such as a debt given as text.
 */
const order = (fields: Record<string, unknown>) =>
  ({ orderNumber: 'N1', status: { code: 'CREATED', name: '' }, ...fields }) as ZarnOrderData;

describe('buildOrderPaymentModel', () => {
  it.each([
    ['an empty roles list', { roles: [] }],
    ['null roles', { roles: null }],
  ])('gives no card for %s', (_, fields) => {
    // The debt here is readable, so only the roles can be the reason for the missing card.
    expect(
      buildOrderPaymentModel(order({ ...fields, orderDebt: { amount: 1, currency: 'RUB' } })),
    ).toBeUndefined();
  });

  it('gives a card to an order without a roles field, paid and not payable by default', () => {
    expect(buildOrderPaymentModel(order({}))).toEqual({
      type: 'OrderPaymentWidget',
      data: { orderDebt: null, canBePaid: false, orderNumber: 'N1' },
    });
  });

  it('carries the debt, the pay flag and the number of a fetched order', () => {
    const { data } = orderDetailTimelineData.travellingOrder;
    expect(buildOrderPaymentModel(data as ZarnOrderData)?.data).toEqual({
      orderDebt: { amount: 1500, currency: 'RUB' },
      canBePaid: true,
      orderNumber: 'ZARN200001',
    });
    expect(
      buildOrderPaymentModel(orderDetailTimelineData.newOrder.data as ZarnOrderData),
    ).toBeUndefined();
  });

  it.each([
    ['an amount as text', { amount: '1500', currency: 'RUB' }],
    ['no currency', { amount: 1500 }],
    ['a text', 'много'],
  ])('gives no card, rather than "paid", for a debt with %s, with a warn line', (_, orderDebt) => {
    // The console line carries the logger's name in brackets; the recorded one below is the bare
    // message.
    expectConsoleLine('warn', '[OrderPayment] order debt is not an amount of money');
    // The role makes this an own order, leaving the debt as the only cause. The schema does not
    // convert, so '1500' as text is refused.
    expect(buildOrderPaymentModel(order({ roles: ['receiver'], orderDebt }))).toBeUndefined();
    expect(lines.map(({ level, message }) => [level, message])).toEqual([
      ['warn', 'order debt is not an amount of money'],
    ]);
  });
});
