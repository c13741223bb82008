/*
 * Calls the product request directly, without a screen, and checks the address it sends and the
 * page it reads.
 */
import { recordRequestUrls, setupDemoBackend } from '@test/demoBackend';

import { startNetwork } from '@/core';

import { useRecommendationUserHistoryStore } from '../../hot-offers/useRecommendationUserHistoryStore';
import { getProduct } from './getProduct';

const server = setupDemoBackend();
beforeAll(startNetwork);
const sent = recordRequestUrls(server);
// With an empty history no query is added, which the check of the search part relies on.
beforeEach(() => useRecommendationUserHistoryStore.getState().clear());

describe('the product request', () => {
  it('sends an id as one path segment, whatever it holds', async () => {
    // Only the address sent matters here, so a failed answer is ignored. Each slash and question
    // mark must arrive encoded, or the id would change the path.
    await getProduct({ id: '7/../../v1/order/list?x=1' }).catch(() => undefined);
    expect(sent.map(({ pathname }) => pathname.slice(pathname.indexOf('/v1/')))).toEqual([
      '/v1/product/7%2F..%2F..%2Fv1%2Forder%2Flist%3Fx%3D1',
    ]);
    expect(sent[0]?.search).toBe('');
  });

  it('reads the page of a product', async () => {
    const { data } = await getProduct({ id: 43 });
    expect(data).toMatchObject({
      id: 43,
      isAvailable: true,
      url: 'https://market.example/product/43',
    });
    expect(data.widgets.map(({ type }) => type)).toContain('PRODUCT_TITLE');
  });
});
