export type { AppEventArgs, AppEventPayloads } from './AppEvents';
export type { CancelHandle } from './eventBus';
export { eventBus } from './eventBus';
export {
  useEmitEvent,
  useEventSubscription,
  useFocusedEventSubscription,
} from './useEventSubscription';
