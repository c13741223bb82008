import { delay, http, HttpResponse, type HttpResponseResolver } from 'msw';

import { demoFaults } from './faults';

type Method = 'get' | 'post' | 'put' | 'patch' | 'delete';

const faultyAnswer = (status: number, body: unknown) =>
  body === undefined
    ? new HttpResponse(null, { status })
    : typeof body === 'string'
      ? new HttpResponse(body, { status, headers: { 'Content-Type': 'text/plain' } })
      : HttpResponse.json(body, { status });

/**
 * A demo-backend route on any host: `path` is matched on the request's path, so the same
 * handler answers for every backend stage. A fault set for the route answers first.
 */
export const route = (method: Method, path: string, resolver: HttpResponseResolver) =>
  http[method](`*${path}`, async (info) => {
    const fault = demoFaults.take(method, path);
    if (fault === undefined) return resolver(info);
    if (fault.delayMs !== undefined) await delay(fault.delayMs);
    if (fault.noReply === true) return HttpResponse.error();
    if (fault.status === undefined) return resolver(info);
    return faultyAnswer(fault.status, fault.body);
  });
