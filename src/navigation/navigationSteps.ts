import {
  CommonActions,
  type NavigationAction,
  type NavigationState,
  StackActions,
} from '@react-navigation/native';

import { navigationRef } from './navigationRef';
import { isHorizontalStackName } from './navigationTree';

/** A screen as a step names it. */
export interface StepScreen {
  name: string;
  params?: object;
}

interface Card {
  name: string;
  params?: object;
}

/** A card stack, or the vertical navigator itself, whose navigator is mounted. */
interface MountedStack {
  kind: 'mounted';
  state: NavigationState;
  vertical: boolean;
}

/**
 * A card stack layer whose navigator has not mounted yet (a sheet renders its content after
 * its rise): its cards are kept in the layer's params until the stack reads them at mount.
 */
interface PendingStack {
  kind: 'pending';
  layerKey: string;
  verticalKey: string;
  cards: readonly Card[];
}

type StepTarget = MountedStack | PendingStack;

// A sheet takes 300 ms to close; a removal that is held back longer than this has been
// refused for good (a screen guarding its exit), and the route gives up.
const LAYER_REMOVAL_TIMEOUT_MS = 1000;

const isCard = (value: unknown): value is Card =>
  typeof value === 'object' &&
  value !== null &&
  'name' in value &&
  typeof value.name === 'string' &&
  (!('params' in value) || value.params === undefined || typeof value.params === 'object');

const pendingCardsOf = (params: object | undefined): Card[] => {
  if (params === undefined || !('state' in params)) return [];
  const { state } = params;
  if (typeof state !== 'object' || state === null || !('routes' in state)) return [];
  return Array.isArray(state.routes) ? state.routes.filter(isCard) : [];
};

const verticalState = (): NavigationState => {
  const state = navigationRef.isReady() ? navigationRef.getRootState() : undefined;
  if (state === undefined) throw new Error('Navigation is not ready');
  return state;
};

const cardsOf = (target: StepTarget): readonly Card[] =>
  target.kind === 'mounted' ? target.state.routes : target.cards;

const findLastIndex = (cards: readonly Card[], matches: (card: Card) => boolean): number => {
  for (let index = cards.length - 1; index >= 0; index -= 1) {
    const card = cards[index];
    if (card !== undefined && matches(card)) return index;
  }
  return -1;
};

// An explicit empty source keeps a navigator from reading the action as coming from one of
// its screens, which would change what a pop removes.
const dispatchTo = (key: string, action: NavigationAction): void => {
  navigationRef.dispatch({ ...action, target: key, source: undefined });
};

const waitForRemoval = (keys: readonly string[]): Promise<void> => {
  // A navigation that has gone away holds nothing to wait for.
  const removed = () => {
    const present = new Set(navigationRef.getRootState()?.routes.map((route) => route.key));
    return keys.every((key) => !present.has(key));
  };
  return new Promise((resolve, reject) => {
    if (removed()) {
      resolve();
      return;
    }
    const timer = setTimeout(() => {
      unsubscribe();
      reject(new Error('Navigation did not leave the closing screens'));
    }, LAYER_REMOVAL_TIMEOUT_MS * keys.length);
    const unsubscribe = navigationRef.addListener('state', () => {
      if (!removed()) return;
      clearTimeout(timer);
      unsubscribe();
      resolve();
    });
  });
};

const setPendingCards = (target: PendingStack, cards: readonly Card[]): void => {
  navigationRef.dispatch({
    ...CommonActions.setParams({
      state: { routes: cards.map(({ name, params }) => ({ name, params })) },
    }),
    source: target.layerKey,
    target: target.verticalKey,
  });
};

export const verticalTarget = (): MountedStack => ({
  kind: 'mounted',
  state: verticalState(),
  vertical: true,
});

/** The card stack of the top layer; a single-screen top layer leaves the vertical navigator. */
export const horizontalTarget = (): StepTarget => {
  const vertical = verticalState();
  const top = vertical.routes[vertical.index];
  if (top === undefined || !isHorizontalStackName(top.name)) return verticalTarget();
  const nested = top.state;
  if (nested !== undefined && nested.stale === false) {
    return { kind: 'mounted', state: nested, vertical: false };
  }
  return {
    kind: 'pending',
    layerKey: top.key,
    verticalKey: vertical.key,
    cards: pendingCardsOf(top.params),
  };
};

export const lastIndexOf = (
  target: StepTarget,
  name: string,
  paramMatcher?: (params: object | undefined) => boolean,
): number =>
  findLastIndex(
    cardsOf(target),
    (card) => card.name === name && (paramMatcher === undefined || paramMatcher(card.params)),
  );

export const topName = (target: StepTarget): string | undefined => cardsOf(target).at(-1)?.name;

export const cardCount = (target: StepTarget): number => cardsOf(target).length;

export const push = (target: StepTarget, { name, params }: StepScreen): void => {
  if (target.kind === 'pending') {
    setPendingCards(target, [...target.cards, { name, params }]);
    return;
  }
  dispatchTo(target.state.key, StackActions.push(name, params));
};

/** Goes back to the card at `index`, closing the sheets above it first when vertical. */
export const popTo = async (target: StepTarget, index: number): Promise<void> => {
  const cards = cardsOf(target);
  const count = cards.length - 1 - index;
  if (index < 0 || count <= 0) return;
  if (target.kind === 'pending') {
    setPendingCards(target, cards.slice(0, index + 1));
    return;
  }
  dispatchTo(target.state.key, StackActions.pop(count));
  if (target.vertical) await waitForRemoval(target.state.routes.slice(index + 1).map((r) => r.key));
};

export const setTopParams = (target: StepTarget, params: object): void => {
  if (target.kind === 'pending') {
    const cards = [...target.cards];
    const top = cards.pop();
    if (top !== undefined) {
      setPendingCards(target, [...cards, { ...top, params: { ...top.params, ...params } }]);
    }
    return;
  }
  const top = target.state.routes.at(-1);
  if (top === undefined) return;
  navigationRef.dispatch({
    ...CommonActions.setParams(params),
    source: top.key,
    target: target.state.key,
  });
};

/** Puts `screen` in place of the card at `index`. */
export const replaceAt = async (
  target: StepTarget,
  index: number,
  screen: StepScreen,
): Promise<void> => {
  if (target.kind === 'pending') {
    const cards = [...target.cards];
    cards.splice(index, 1, { name: screen.name, params: screen.params });
    setPendingCards(target, cards);
    return;
  }
  const { state } = target;
  const replaced = state.routes[index];
  if (replaced === undefined) return;
  if (index === state.routes.length - 1) {
    dispatchTo(state.key, StackActions.replace(screen.name, screen.params));
  } else {
    dispatchTo(
      state.key,
      CommonActions.reset({
        ...state,
        routes: state.routes.map((route, position) =>
          position === index ? { name: screen.name, params: screen.params } : route,
        ),
      }),
    );
  }
  if (target.vertical) await waitForRemoval([replaced.key]);
};
