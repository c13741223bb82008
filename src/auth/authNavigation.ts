import { lazyExport } from '@/core';
import { createBuilder, createScreen } from '@/navigation';

import type { ZarnIdConnectWebViewParams } from './zarnId/ZarnIdConnectWebViewParams';

type ZarnIdParamList = {
  ZarnIdConnectWebViewScreen: ZarnIdConnectWebViewParams;
};

const builder = createBuilder<ZarnIdParamList>();

export const ZarnIdNavigationBuilder = builder.navigationBuilder;

/** @public */
export const { makeNavigationConfig } = builder;

/** The identity service's one screen; it has no stack of its own. */
export const zarnIdNavigation = makeNavigationConfig({
  screens: {
    ZarnIdConnectWebViewScreen: createScreen<ZarnIdConnectWebViewParams>({
      load: lazyExport(
        () => import('./zarnId/ZarnIdConnectWebViewScreen'),
        'ZarnIdConnectWebViewScreen',
      ),
    }),
  },
});

/** Pushes the bank's web view on the current horizontal stack. */
export const ZarnIdConnectWebViewRoute = {
  default: (params: ZarnIdConnectWebViewParams) =>
    ZarnIdNavigationBuilder.start().hPush({ name: 'ZarnIdConnectWebViewScreen', params }),
};
