import type { SystemLinkOpener } from './types';

/** Every link handed to the system, oldest first; tests may make the next hand-off fail. */
export const memorySystemLinks: { opened: string[]; nextFailure: Error | undefined } = {
  opened: [],
  nextFailure: undefined,
};

export const systemLinkOpener: SystemLinkOpener = {
  open: (url) => {
    const failure = memorySystemLinks.nextFailure;
    if (failure !== undefined) {
      memorySystemLinks.nextFailure = undefined;
      return Promise.reject(failure);
    }
    memorySystemLinks.opened.push(url);
    return Promise.resolve();
  },
};
