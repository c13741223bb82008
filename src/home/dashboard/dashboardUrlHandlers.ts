/*
 * Ties three app links to the dashboard's default route, so they all lead to the same screen.
 * Scope and path tell them apart, since two share a name.
 */
import { basicUrlHandler, dashboardRoute, zarn, zarnInapp } from '@/navigation';

export const dashboardUrlHandler = basicUrlHandler({
  name: 'Дашборд',
  scope: zarnInapp,
  path: '/dashboard',
  route: dashboardRoute.default(),
});

export const startUrlHandler = basicUrlHandler({
  name: 'Дашборд универсальная ссылка',
  scope: zarn,
  path: '/m/lkfl',
  route: dashboardRoute.default(),
});

export const dashboardUrlHandlerMain = basicUrlHandler({
  name: 'Дашборд',
  scope: zarn,
  path: '/main',
  route: dashboardRoute.default(),
});
