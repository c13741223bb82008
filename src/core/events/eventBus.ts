import type { AppEventArgs, AppEventHandler, AppEventName, AppEventPayloads } from './AppEvents';

export type CancelHandle = () => void;

type AnyHandler = (payload: unknown) => unknown;

// An event's handlers in subscription order; a Set keeps one entry per handler and lets a
// delivery see handlers added while it runs.
const registry = new Map<AppEventName, Set<AnyHandler>>();

const handlersOf = (event: AppEventName): Set<AnyHandler> => {
  let handlers = registry.get(event);
  if (handlers === undefined) {
    handlers = new Set();
    registry.set(event, handlers);
  }
  return handlers;
};

const on = <E extends AppEventName>(event: E, handler: AppEventHandler<E>): CancelHandle => {
  const handlers = handlersOf(event);
  const entry = handler as AnyHandler;
  handlers.add(entry);
  return () => {
    handlers.delete(entry);
  };
};

const emit = <E extends AppEventName>(event: E, ...args: AppEventArgs<E>): void => {
  const payload: AppEventPayloads[E] | undefined = args[0];
  // Iterating the live set: a handler added during delivery is called after the others, and
  // one removed before its turn is skipped.
  for (const handler of handlersOf(event)) handler(payload);
};

const emitAsync = async <E extends AppEventName>(
  event: E,
  ...args: AppEventArgs<E>
): Promise<void> => {
  const payload: AppEventPayloads[E] | undefined = args[0];
  const handlers = [...handlersOf(event)];
  // An async wrapper turns a handler that throws at once into a failed piece of work, so the
  // other handlers still run and are waited for.
  const results = await Promise.allSettled(
    handlers.map(async (handler) => {
      await handler(payload);
    }),
  );
  // The first failure in subscription order wins, not the first one in time.
  const failure = results.find((result) => result.status === 'rejected');
  if (failure !== undefined) throw failure.reason;
};

export const eventBus = { on, emit, emitAsync };
