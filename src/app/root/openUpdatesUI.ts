import { updatesRoute } from '@/navigation';

/** Opens the update screen for an update that is ready. */
export const openUpdatesUI = (runUpdate: () => Promise<void>, cancelUpdate: () => void): void =>
  updatesRoute.default({ runUpdate, cancelUpdate }).execute();
