import { AppState, type AppStateEvent, type AppStateStatus } from 'react-native';

type Listener = (state: AppStateStatus) => void;

/**
 * Lets the calling test file drive the platform's app-state events ("change", "blur", ...),
 * which the React Native test preset only stubs. Listeners are forgotten after each test.
 */
export const useFakeAppState = () => {
  const listeners = new Map<AppStateEvent, Set<Listener>>();

  beforeEach(() => {
    jest.mocked(AppState.addEventListener).mockImplementation((type, listener) => {
      const set = listeners.get(type) ?? new Set<Listener>();
      set.add(listener);
      listeners.set(type, set);
      return { remove: () => set.delete(listener) };
    });
  });
  afterEach(() => listeners.clear());

  const emit = (type: AppStateEvent, state: AppStateStatus) => {
    for (const listener of [...(listeners.get(type) ?? [])]) listener(state);
  };

  return {
    change: (state: AppStateStatus) => emit('change', state),
    blur: () => emit('blur', 'inactive'),
    listenerCount: (type: AppStateEvent) => listeners.get(type)?.size ?? 0,
  };
};
