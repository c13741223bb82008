import { HttpResponse, type HttpResponseResolver } from 'msw';

import { route } from '../route';
import { homeDashboardsData } from './homeDashboardsData';

/** The dashboards route as it is declared; faults are set on it by this path. */
export const DASHBOARDS_PATH = '/api/lkfl/v2/dashboards';

const dashboards: HttpResponseResolver = ({ request }) => {
  switch (new URL(request.url).searchParams.get('dashboard')) {
    case 'fiz':
      return HttpResponse.json(homeDashboardsData.person);
    case 'ur':
      return HttpResponse.json(homeDashboardsData.company);
    case 'notauth':
      return HttpResponse.json(homeDashboardsData.guest);
    default:
      return HttpResponse.json({ message: 'unknown dashboard' }, { status: 400 });
  }
};

/** The home's tile dashboards: a person's tiles, business tiles that are all unusable, none for guests. */
export const homeDashboardsHandlers = [route('get', DASHBOARDS_PATH, dashboards)];

/** Variant: every kind gets `body`. */
export const dashboardAnswerHandler = (body: Record<string, unknown>) =>
  route('get', DASHBOARDS_PATH, () => HttpResponse.json(body));
