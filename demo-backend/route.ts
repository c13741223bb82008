import { delay, HttpHandler, HttpResponse, type HttpResponseResolver } from 'msw';

import { demoFaults } from './faults';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const faultyAnswer = (status: number, body: unknown) =>
  body === undefined
    ? new HttpResponse(null, { status })
    : typeof body === 'string'
      ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } })
      : HttpResponse.json(body, { status });

const NO_MATCH = { match: { matches: false, params: {} }, cookies: {} };

/**
 * msw reads every request's cookies and compiles every route's pattern again for each route it
 * tries, before it looks at the method; across the demo backend's routes that cost each request
 * of the preview several milliseconds of the page's main thread. A route sets a request aside
 * at once when its method differs or its address lacks the path's fixed beginning, which no
 * request it matches can lack; only the rest are parsed in full.
 */
class DemoRoute extends HttpHandler {
  private readonly fixedStart: string;

  constructor(method: Method, path: string, resolver: HttpResponseResolver) {
    super(method.toUpperCase(), `*${path}`, resolver);
    // msw matches paths letter case aside.
    this.fixedStart = (path.split(/[:*]/, 1)[0] ?? path).toLowerCase();
  }

  override parse(args: Parameters<HttpHandler['parse']>[0]): ReturnType<HttpHandler['parse']> {
    const { request } = args;
    if (
      request.method !== this.info.method ||
      !request.url.toLowerCase().includes(this.fixedStart)
    ) {
      return Promise.resolve(NO_MATCH);
    }
    return super.parse(args);
  }
}

/**
 * A demo-backend route on any host: `path` is matched on the request's path, so the same
 * handler answers for every backend stage. A fault set for the route answers first.
 */
export const route = (method: Method, path: string, resolver: HttpResponseResolver) =>
  new DemoRoute(method, path, async (info) => {
    const fault = demoFaults.take(method, path);
    if (fault === undefined) return resolver(info);
    if (fault.delayMs !== undefined) await delay(fault.delayMs);
    if (fault.noReply === true) return HttpResponse.error();
    if (fault.status === undefined) return resolver(info);
    return faultyAnswer(fault.status, fault.body);
  });
