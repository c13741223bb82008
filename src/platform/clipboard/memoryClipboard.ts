import type { Clipboard } from './types';

/** What was last put on the clipboard; tests read it and may make the next write fail. */
export const memoryClipboardState: { text: string | undefined; nextFailure: Error | undefined } = {
  text: undefined,
  nextFailure: undefined,
};

export const clipboard: Clipboard = {
  setText: (text) => {
    const failure = memoryClipboardState.nextFailure;
    if (failure !== undefined) {
      memoryClipboardState.nextFailure = undefined;
      return Promise.reject(failure);
    }
    memoryClipboardState.text = text;
    return Promise.resolve();
  },
};
