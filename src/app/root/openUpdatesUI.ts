import { updatesRoute } from '../routes/appRoutes';

/** Opens the update screen for an update that is ready. */
export const openUpdatesUI = (runUpdate: () => Promise<void>, cancelUpdate: () => void): void =>
  updatesRoute.default({ runUpdate, cancelUpdate }).execute();
