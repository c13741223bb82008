/*
 * Gives features typed access to the shared route builder and to screen declarations. Nothing is
 * stored or transformed here: the functions forward to `NavigationRouteBuilder` or return their
 * argument, and their value lies in the types they fix.
 */
import {
  type NavigationRoute,
  NavigationRouteBuilder,
  type RouteOrigin,
  type RunnableRoute,
} from './NavigationRouteBuilder';
import type {
  NavigationConfig,
  ScreenConfig,
  ScreenParamList,
  ScreenParams,
  ScreenRecord,
} from './screenTypes';

/** Declares a screen; returns it unchanged, with its type. */
export const createScreen = <Params extends ScreenParams = undefined>(
  config: ScreenConfig<Params>,
): ScreenConfig<Params> => config;

interface NavigationBuilder<ParamList extends ScreenParamList> {
  start: (origin?: RouteOrigin) => NavigationRoute<ParamList>;
  extend: (route: RunnableRoute) => NavigationRoute<ParamList>;
}

export interface BuilderPair<ParamList extends ScreenParamList> {
  navigationBuilder: NavigationBuilder<ParamList>;
  makeNavigationConfig: <Screens extends ScreenRecord>(
    config: NavigationConfig<Screens>,
  ) => NavigationConfig<Screens>;
}

/** A feature's pair: routes over its screen names, and its navigation declaration. */
export const createBuilder = <ParamList extends ScreenParamList>(): BuilderPair<ParamList> => ({
  navigationBuilder: {
    // The parameter list exists only at compile time, so pairs of different features produce
    // ordinary routes that can extend one another.
    start: (origin) => NavigationRouteBuilder.start<ParamList>(origin),
    extend: (route) => NavigationRouteBuilder.extend<ParamList>(route),
  },
  // Returns the same object; passing through the generic keeps the exact screen types for
  // inference.
  makeNavigationConfig: (config) => config,
});
