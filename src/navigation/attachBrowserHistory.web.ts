import type { NavigationState, PartialState } from '@react-navigation/native';

import { pressBack } from '@/core';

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
 * One step back, as the phone's back button takes it: a handler that wants the press (a sheet in
 * front, a page with its own history) has it first, else the screen in front goes back, a card
 * inside a sheet's own stack before the sheet. False when nothing went back.
 */
const stepBack = (navigation: typeof navigationRef, onlyInSheet: boolean): boolean => {
  if (pressBack()) return true;
  // Escape closes what lies over the start stack, never the start stack's own screens.
  const inSheet = (navigation.getRootState()?.index ?? 0) > 0;
  if (!navigation.canGoBack() || (onlyInSheet && !inSheet)) return false;
  navigation.goBack();
  return true;
};

/**
 * Gives every screen the app pushes an entry of the browser's history, at the same address (a
 * reload still starts from the page's path), so that the browser's back button goes back one
 * screen as the app's own back does: the sheet in front closes first, else the screen goes back.
 * Escape does the same over the start stack. Returns the detach.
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
    stepBack(navigation, false);
    // A closed sheet or a screen that cannot go back leaves the app where it was: its entry
    // comes back.
    follow();
  };

  const onKeyDown = (event: KeyboardEvent) => {
    if (event.key !== 'Escape' || event.defaultPrevented) return;
    if (stepBack(navigation, true)) event.preventDefault();
  };

  const unsubscribe = navigation.addListener('state', follow);
  window.addEventListener('popstate', onPopState);
  document.addEventListener('keydown', onKeyDown);
  follow();
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState);
    document.removeEventListener('keydown', onKeyDown);
  };
};
