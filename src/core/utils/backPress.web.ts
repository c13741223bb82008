import type { BackPressHandler } from './backPress';

export type { BackPressHandler } from './backPress';

// A browser has no back button of the phone's kind: the browser's back and Escape stand in for
// it (see the navigation's browser history), and reach the same handlers through `pressBack`.
const handlers: BackPressHandler[] = [];

/** Hears the stand-ins for the phone's back button, newest handler first, as on the phone. */
export const addBackPressListener = (handler: BackPressHandler): { remove: () => void } => {
  handlers.push(handler);
  return {
    remove: () => {
      const index = handlers.lastIndexOf(handler);
      if (index >= 0) handlers.splice(index, 1);
    },
  };
};

/** Hands a back press to the handlers, newest first; false when none of them took it. */
export const pressBack = (): boolean => {
  for (let index = handlers.length - 1; index >= 0; index -= 1) {
    if (handlers[index]?.() === true) return true;
  }
  return false;
};
