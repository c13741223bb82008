import type { ScreenReader } from './types';

// A page cannot tell whether a screen reader runs (react-native-web answers "on" whatever the
// truth), so the preview takes the path of sighted users; a reader still reads the page itself.
export const screenReader: ScreenReader = {
  isEnabled: () => Promise.resolve(false),
  onChange: () => () => undefined,
};
