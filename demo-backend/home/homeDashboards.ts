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
// The ad network's user-sync script, which the start screen's invisible page loads from the
// network's host: here a script that does nothing, so that the page reports it loaded.
const ADSYNC_SCRIPT_PATH = '/match/sp.js';
const adsyncScript: HttpResponseResolver = () =>
  new HttpResponse('/* demo user sync */', {
    headers: { 'Content-Type': 'text/javascript; charset=utf-8' },
  });

export const homeDashboardsHandlers = [
  route('get', DASHBOARDS_PATH, dashboards),
  route('get', ADSYNC_SCRIPT_PATH, adsyncScript),
];

/** Variant: every kind gets `body`. */
export const dashboardAnswerHandler = (body: Record<string, unknown>) =>
  route('get', DASHBOARDS_PATH, () => HttpResponse.json(body));
