import { HttpResponse, type HttpResponseResolver, type RequestHandler } from 'msw';

import { route } from '../route';
import { coreData } from './coreData';

// The metrics service takes a JSON array of records and answers with an empty body.
const takeMetrics: HttpResponseResolver = async ({ request }) => {
  const body: unknown = await request.json().catch(() => undefined);
  if (!Array.isArray(body)) return new HttpResponse(null, { status: 400 });
  coreData.metrics.push({ url: request.url, events: body });
  return new HttpResponse(null, { status: 200 });
};

/** The shell's own routes: reachability, the remote configuration and the metrics service. */
export const coreHandlers: RequestHandler[] = [
  // Reachability: only a 200 counts; faults make it slow, failing or answer 204.
  route('get', '/api/lkfl/mobileCheckHealth', () => new HttpResponse(null, { status: 200 })),
  route('get', '/api/international-config/config/tarvenix-mobile', () =>
    HttpResponse.json(coreData.internationalConfig),
  ),
  route('post', '/web/metrics', takeMetrics),
  route('post', '/api/metrics', takeMetrics),
];
