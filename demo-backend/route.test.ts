/*
 * Compares the handlers that `route` builds with msw's plain `http` handlers for the same method
 * and path. Each row sends an equal request to both and compares the body texts, or the lack of an
 * answer.
 */
import { getResponse, http, HttpResponse } from 'msw';

import { route } from './route';

/**
 * Gives undefined when the handler does not match, which stays distinct from a matched answer with
 * an empty body.
 */
const answered = async (handler: Parameters<typeof getResponse>[0][number], request: Request) => {
  const response = await getResponse([handler], request);
  return response === undefined ? undefined : await response.text();
};

describe('route', () => {
  // The quick refusal must never refuse what msw's own matching would answer, nor the reverse.
  it.each([
    ['get', '/api/orders/:number', 'GET', 'https://a.example.net/api/orders/ZARN1'],
    ['get', '/api/orders/:number', 'GET', 'https://a.example.net/api/orders/ZARN1?x=1'],
    ['get', '/api/orders/:number', 'POST', 'https://a.example.net/api/orders/ZARN1'],
    ['get', '/api/orders/:number', 'GET', 'https://a.example.net/api/orders'],
    ['get', '/api/orders/:number', 'GET', 'https://a.example.net/api/ORDERS/ZARN1'],
    ['get', '/api/lkfl/tracing/', 'GET', 'https://a.example.net/api/lkfl/tracing'],
    ['get', '/api/lkfl/tracing/', 'GET', 'https://a.example.net/api/lkfl/tracing/'],
    ['get', '/api/lkfl/tracing', 'GET', 'https://a.example.net/api/lkfl/tracing/'],
    ['get', '/api/lkfl/tracing', 'GET', 'https://a.example.net/prefix/api/lkfl/tracing'],
    ['get', '/api/lkfl/tracing', 'GET', 'https://a.example.net/api/lkfl/tracingX'],
    ['post', '/api/cart/:id/remove', 'POST', 'https://b.example.net/api/cart/7/remove'],
    ['post', '/api/cart/:id/remove', 'POST', 'https://b.example.net/api/cart/7/keep'],
    ['delete', '/api/device/:id', 'DELETE', 'https://b.example.net/api/device/%D0%B0'],
  ] as const)('%s %s answers %s %s as msw itself would', async (method, path, verb, url) => {
    // Echoes the path parameters, so a row also fails when both sides match but capture different
    // values; for ZARN1 the body holds `number` as "ZARN1".
    const resolver = ({ params }: { params: Record<string, unknown> }) =>
      HttpResponse.text(JSON.stringify(params));
    // The leading `*` is what `route` adds itself, so both sides match the same pattern on any
    // host.
    const expected = await answered(
      http[method](`*${path}`, resolver),
      new Request(url, { method: verb }),
    );
    // A fault pending for this route could answer in the resolver's place, so the comparison
    // relies on none being set.
    const actual = await answered(
      route(method, path, resolver),
      new Request(url, { method: verb }),
    );
    expect(actual).toEqual(expected);
  });
});
