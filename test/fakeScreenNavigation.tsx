import {
  NavigationContext,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import type { ReactNode } from 'react';

/**
 * A screen's navigation object whose focus the test moves, for hooks that follow focus
 * (`useIsFocused`, `useFocusEffect`) or set options. Starts focused. For a hook's test, not a
 * screen's (those draw through the screen harness): with no navigator behind it, what a stack
 * would take first (a back press on a covered screen) reaches the hook, a test drives the hook's
 * inputs with `rerender`, and the options it sets are recorded.
 */
export const fakeScreenNavigation = () => {
  let focused = true;
  const listeners = new Map<string, Set<() => void>>();
  const setOptions = jest.fn();
  const navigation = {
    isFocused: () => focused,
    setOptions,
    addListener: (event: string, listener: () => void) => {
      const set = listeners.get(event) ?? new Set<() => void>();
      set.add(listener);
      listeners.set(event, set);
      return () => {
        set.delete(listener);
      };
    },
  } as unknown as NavigationProp<ParamListBase>;

  const move = (event: 'focus' | 'blur') => {
    focused = event === 'focus';
    for (const listener of listeners.get(event) ?? []) listener();
  };

  const Wrapper = ({ children }: { children: ReactNode }) => (
    <NavigationContext.Provider value={navigation}>{children}</NavigationContext.Provider>
  );

  return { navigation, setOptions, move, Wrapper };
};
