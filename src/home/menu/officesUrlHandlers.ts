import { basicUrlHandler, officesRoute, zarnInapp, zarnOld } from '@/navigation';

// Each route chain is built once, when this module loads: the offices handlers therefore open
// the offices page of the stage that was current at start.

export const officesUrlHandler = basicUrlHandler({
  name: 'Офисы',
  scope: zarnInapp,
  path: '/m/lkfl/offices',
  route: officesRoute.default(),
});

export const officesUrlHandlerOld = basicUrlHandler({
  name: 'Офисы',
  scope: zarnOld,
  path: '/m/offices/observe',
  route: officesRoute.default(),
});
