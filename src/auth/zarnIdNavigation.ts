/*
 * Registers the ZarnIdConnectWebViewScreen route with its typed params and exports the matching
 * navigation builder; the screen's component comes through a dynamic import, so it is not loaded
 * together with this module.
 */
import { lazyExport } from '@/core';
import { createBuilder, createScreen } from '@/navigation';

export interface ZarnIdConnectWebViewParams {
  source: { uri: string };
  returnUrl: string;
}

export type ZarnIdParamList = {
  ZarnIdConnectWebViewScreen: ZarnIdConnectWebViewParams;
};

const { navigationBuilder, makeNavigationConfig } = createBuilder<ZarnIdParamList>();

export const ZarnIdNavigationBuilder = navigationBuilder;

export const zarnIdNavigation = makeNavigationConfig({
  screens: {
    ZarnIdConnectWebViewScreen: createScreen<ZarnIdConnectWebViewParams>({
      load: lazyExport(() => import('./AuthStandInScreen'), 'AuthStandInScreen'),
    }),
  },
});
