/*
 * Builds navigation routes as immutable chains of plain data and later carries them out against
 * the live navigation state. Each chaining call copies the chain with one more step or
 * precondition and wraps it in a new route, so no navigator is touched while a route is being
 * built. Running a chain first awaits its preconditions in order, then hands the steps one by one
 * to an interpreter that looks up the vertical or horizontal target afresh for each. A
 * module-level weak map ties each route object to its chain, which is how a route can be extended
 * elsewhere.
 */
import { AppLogger } from '@/core';

import {
  cardCount,
  horizontalTarget,
  lastIndexOf,
  popTo,
  push,
  replaceAt,
  setTopParams,
  type StepScreen,
  topName,
  verticalTarget,
} from './navigationSteps';
import { isHorizontalStackName } from './navigationTree';
import type { ScreenParamList, ScreenTarget } from './screenTypes';

const logger = AppLogger.extend('NavigationRoute');

/** Anything a precondition may hand back to run before the route's own steps. */
export interface RunnableRoute {
  executeAsync: () => Promise<void>;
}

/**
 * Runs before a route's steps: resolving with nothing lets the route go on, resolving with a
 * route runs that route first, rejecting aborts the route.
 */
export type RoutePrecondition = () => Promise<RunnableRoute | undefined>;

export type RouteOrigin = 'root';

interface HPopToOrPushOptions {
  /**
   * Handed to the lookup together with the screen's name, so cards that share a name can be told
   * apart by their params.
   */
  paramMatcher?: (params: object | undefined) => boolean;
}

/** A navigation chain: nothing moves until `execute`; it can run any number of times. */
export interface NavigationRoute<
  ParamList extends ScreenParamList = ScreenParamList,
> extends RunnableRoute {
  /**
   * Its place in the chain does not matter: preconditions are kept apart from steps, so one added
   * after `hPush` still runs before that push.
   */
  precondition: (precondition: RoutePrecondition) => NavigationRoute<ParamList>;
  /** Closes vertical layers down to the named stack ("Main"), or to the nearest card stack. */
  vPopTo: {
    (stackName: string): NavigationRoute<ParamList>;
    (stackName: undefined, kind: 'hStack'): NavigationRoute<ParamList>;
  };
  vPopToClosestHStack: () => NavigationRoute<ParamList>;
  /** Keeps the target when it is the top layer, pushes it as a layer otherwise. */
  vCurrentOrPush: (target: string | ScreenTarget<ParamList>) => NavigationRoute<ParamList>;
  hPush: (screen: ScreenTarget<ParamList>) => NavigationRoute<ParamList>;
  hPop: () => NavigationRoute<ParamList>;
  hPopToRoot: () => NavigationRoute<ParamList>;
  hPopTo: (name: keyof ParamList & string) => NavigationRoute<ParamList>;
  hPopToOrPush: (
    screen: ScreenTarget<ParamList>,
    options?: HPopToOrPushOptions,
  ) => NavigationRoute<ParamList>;
  hCurrentOrPush: (screen: ScreenTarget<ParamList>) => NavigationRoute<ParamList>;
  hFindOrPush: (screen: ScreenTarget<ParamList>) => NavigationRoute<ParamList>;
  hReplace: (
    name: keyof ParamList & string,
    screen: ScreenTarget<ParamList>,
  ) => NavigationRoute<ParamList>;
  /** Runs the route; the callback receives the error, or nothing on success. */
  execute: (callback?: (error?: unknown) => void) => void;
}

/**
 * Steps are stored as data and interpreted by `runStep`; a new kind needs a case there and a
 * method in `makeRoute`.
 */
type Step =
  | { kind: 'vPopTo'; stackName: string }
  | { kind: 'vPopToClosestHStack' }
  | { kind: 'vCurrentOrPush'; target: string | StepScreen }
  | { kind: 'hPush'; screen: StepScreen }
  | { kind: 'hPop' }
  | { kind: 'hPopToRoot' }
  | { kind: 'hPopTo'; name: string }
  | { kind: 'hPopToOrPush'; screen: StepScreen; options?: HPopToOrPushOptions }
  | { kind: 'hCurrentOrPush'; screen: StepScreen }
  | { kind: 'hFindOrPush'; screen: StepScreen }
  | { kind: 'hReplace'; name: string; screen: StepScreen };

interface Chain {
  origin?: RouteOrigin;
  preconditions: readonly RoutePrecondition[];
  steps: readonly Step[];
}

/**
 * Compares names only: a top screen of the same name is kept even when its params differ, and then
 * takes the new ones. Omitted params leave the present ones as they are.
 */
const keepOrPush = (target: ReturnType<typeof horizontalTarget>, screen: StepScreen): void => {
  if (topName(target) !== screen.name) push(target, screen);
  else if (screen.params !== undefined) setTopParams(target, screen.params);
};

/**
 * The target is looked up when the step runs, not when the route is built. That lets
 * `vCurrentOrPush('Settings').hCurrentOrPush(...)` act on the stack which the first step has just
 * opened.
 */
const runStep = async (step: Step): Promise<void> => {
  switch (step.kind) {
    case 'vPopTo': {
      const target = verticalTarget();
      const index = lastIndexOf(target, step.stackName);
      if (index === -1) push(target, { name: step.stackName });
      else await popTo(target, index);
      return;
    }
    case 'vPopToClosestHStack': {
      const target = verticalTarget();
      const { routes } = target.state;
      // Searches from the top layer down, the top included. With Main, Settings and MainMenu open,
      // index 2 is no card stack and index 1 is, so the pop goes to Settings. Without a match
      // nothing moves.
      for (let index = routes.length - 1; index >= 0; index -= 1) {
        const route = routes[index];
        if (route !== undefined && isHorizontalStackName(route.name)) {
          await popTo(target, index);
          return;
        }
      }
      return;
    }
    case 'vCurrentOrPush':
      keepOrPush(
        verticalTarget(),
        typeof step.target === 'string' ? { name: step.target } : step.target,
      );
      return;
    case 'hPush':
      push(horizontalTarget(), step.screen);
      return;
    case 'hPop': {
      const target = horizontalTarget();
      // The last card has index count - 1, so the one beneath it is count - 2: with three cards
      // the pop goes to index 1.
      await popTo(target, cardCount(target) - 2);
      return;
    }
    case 'hPopToRoot':
      await popTo(horizontalTarget(), 0);
      return;
    case 'hPopTo': {
      const target = horizontalTarget();
      await popTo(target, lastIndexOf(target, step.name));
      return;
    }
    case 'hPopToOrPush': {
      const target = horizontalTarget();
      // A card that is found keeps its own params; those in the step serve only when it has to be
      // pushed. `hFindOrPush` updates them instead.
      const index = lastIndexOf(target, step.screen.name, step.options?.paramMatcher);
      if (index === -1) push(target, step.screen);
      else await popTo(target, index);
      return;
    }
    case 'hCurrentOrPush':
      keepOrPush(horizontalTarget(), step.screen);
      return;
    case 'hFindOrPush': {
      const target = horizontalTarget();
      const index = lastIndexOf(target, step.screen.name);
      if (index === -1) {
        push(target, step.screen);
        return;
      }
      await popTo(target, index);
      // The target is asked for again because the pop has changed the stack since the first
      // lookup.
      if (step.screen.params !== undefined) setTopParams(horizontalTarget(), step.screen.params);
      return;
    }
    case 'hReplace': {
      const target = horizontalTarget();
      const index = lastIndexOf(target, step.name);
      if (index === -1) push(target, step.screen);
      else await replaceAt(target, index, step.screen);
      return;
    }
  }
};

/**
 * Keeps chains out of the public route type, and its weak keys let an unused route be collected
 * with its entry.
 */
const chains = new WeakMap<object, Chain>();

/**
 * Strictly sequential: a route returned by a precondition finishes, its own preconditions
 * included, before the next precondition starts. A rejection there leaves the steps untouched; one
 * in a step skips the steps after it.
 */
const run = async ({ origin, preconditions, steps }: Chain): Promise<void> => {
  logger.debug('route started', origin ?? 'screen');
  for (const precondition of preconditions) {
    const first = await precondition();
    if (first) await first.executeAsync();
  }
  for (const step of steps) await runStep(step);
};

/**
 * Arrays are copied rather than appended to, so two routes branched from one shared beginning do
 * not see each other's steps.
 */
const makeRoute = <ParamList extends ScreenParamList>(chain: Chain): NavigationRoute<ParamList> => {
  const withStep = (step: Step) =>
    makeRoute<ParamList>({ ...chain, steps: [...chain.steps, step] });
  function vPopTo(stackName: string): NavigationRoute<ParamList>;
  function vPopTo(stackName: undefined, kind: 'hStack'): NavigationRoute<ParamList>;
  // The `kind` argument exists for the type checker alone; at run time an undefined name selects
  // the closest card stack.
  function vPopTo(stackName: string | undefined): NavigationRoute<ParamList> {
    return withStep(
      stackName === undefined ? { kind: 'vPopToClosestHStack' } : { kind: 'vPopTo', stackName },
    );
  }
  const route: NavigationRoute<ParamList> = {
    precondition: (precondition) =>
      makeRoute<ParamList>({ ...chain, preconditions: [...chain.preconditions, precondition] }),
    vPopTo,
    vPopToClosestHStack: () => withStep({ kind: 'vPopToClosestHStack' }),
    vCurrentOrPush: (target) => withStep({ kind: 'vCurrentOrPush', target }),
    hPush: (screen) => withStep({ kind: 'hPush', screen }),
    hPop: () => withStep({ kind: 'hPop' }),
    hPopToRoot: () => withStep({ kind: 'hPopToRoot' }),
    hPopTo: (name) => withStep({ kind: 'hPopTo', name }),
    hPopToOrPush: (screen, options) => withStep({ kind: 'hPopToOrPush', screen, options }),
    hCurrentOrPush: (screen) => withStep({ kind: 'hCurrentOrPush', screen }),
    hFindOrPush: (screen) => withStep({ kind: 'hFindOrPush', screen }),
    hReplace: (name, screen) => withStep({ kind: 'hReplace', name, screen }),
    executeAsync: () => run(chain),
    execute: (callback) => {
      // Both handlers go to one `then`, so an error thrown by the success callback does not call
      // that callback a second time with the error.
      run(chain).then(
        () => callback?.(),
        (error: unknown) => {
          if (callback === undefined) logger.warn('route failed', error);
          else callback(error);
        },
      );
    },
  };
  chains.set(route, chain);
  return route;
};

/** Starts route chains; features reach it through their builder pair. */
export const NavigationRouteBuilder = {
  /** A new route; "root" marks one started outside any screen (by a bus event). */
  start: <ParamList extends ScreenParamList = ScreenParamList>(
    origin?: RouteOrigin,
  ): NavigationRoute<ParamList> => makeRoute<ParamList>({ origin, preconditions: [], steps: [] }),
  /** Continues a route built elsewhere, with its preconditions and steps, on this builder. */
  extend: <ParamList extends ScreenParamList = ScreenParamList>(
    route: RunnableRoute,
  ): NavigationRoute<ParamList> => {
    const chain = chains.get(route);
    if (chain !== undefined) return makeRoute<ParamList>(chain);
    // A runnable that was not made here has no chain to copy, so it becomes a precondition and
    // runs whole before any step added later.
    return makeRoute<ParamList>({ preconditions: [() => Promise.resolve(route)], steps: [] });
  },
};
