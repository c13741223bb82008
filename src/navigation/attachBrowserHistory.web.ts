import type { NavigationState, PartialState } from '@react-navigation/native';

import { closeFrontSheet } from '@/components/bottom-sheet';

import type { navigationRef } from './navigationRef';

type AnyState = NavigationState | PartialState<NavigationState>;

/** How many screens the app has pushed over its first one, along the focused routes. */
const screenDepthOf = (state: AnyState | undefined): number => {
  if (state === undefined) return 0;
  const index = state.index ?? state.routes.length - 1;
  const focused = state.routes[index];
  return index + screenDepthOf(focused?.state);
};

const depthOfEntry = (entry: unknown): number => {
  const depth: unknown =
    typeof entry === 'object' && entry !== null ? Reflect.get(entry, 'appScreenDepth') : 0;
  return typeof depth === 'number' ? depth : 0;
};

/**
 * Gives every screen the app pushes an entry of the browser's history, at the same address (a
 * reload still starts from the page's path), so that the browser's back button goes back one
 * screen as the app's own back does: the sheet in front closes first, else the screen goes back.
 * Returns the detach.
 */
export const attachBrowserHistory = (navigation: typeof navigationRef): (() => void) => {
  let entries = depthOfEntry(window.history.state);
  // A step back through the history that the app itself asked for, not the user.
  let ownSteps = 0;

  const follow = () => {
    const depth = screenDepthOf(navigation.getRootState());
    for (; entries < depth; entries += 1) {
      window.history.pushState({ appScreenDepth: entries + 1 }, '', window.location.href);
    }
    if (entries > depth) {
      ownSteps += 1;
      window.history.go(depth - entries);
      entries = depth;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    if (ownSteps > 0) {
      ownSteps -= 1;
      return;
    }
    const target = depthOfEntry(event.state);
    if (target >= entries) {
      // A step forward has no screen to go to: the history stays where the app is.
      ownSteps += 1;
      window.history.go(entries - target);
      return;
    }
    entries = target;
    if (!closeFrontSheet() && navigation.canGoBack()) navigation.goBack();
    // A closed sheet or a screen that cannot go back leaves the app where it was: its entry
    // comes back.
    follow();
  };

  const unsubscribe = navigation.addListener('state', follow);
  window.addEventListener('popstate', onPopState);
  follow();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
  };
};
