import { registerRootComponent } from 'expo';

// The logger alone, not core's import point: everything here runs before the first drawing.
import { AppLogger } from '@/core/logging';
// A leaf of the kit, for the same reason.
import { loadThemeFonts } from '@/design-system/theme/loadThemeFonts';

import { beforeStartSteps } from './beforeStartSteps';
import { runBootstrapSteps } from './runBootstrapSteps';
import { createStartRoot } from './StartRoot';

const logger = AppLogger.extend('Bootstrap');

export interface RegisterMainAppOptions {
  /** Awaited before the app's root is drawn; a failure is logged and the app starts anyway. */
  beforeAppLoads?: () => Promise<void>;
}

/** Starts the before-start steps without waiting for them and registers the root. */
export const registerMainApp = ({ beforeAppLoads }: RegisterMainAppOptions = {}): void => {
  runBootstrapSteps(beforeStartSteps).catch((error: unknown) =>
    logger.error('before-start steps failed', error),
  );
  // Started now, beside the first drawing; the app's code loads when the root is first drawn.
  // Styles name a font family only once its files are there, so the fonts come first too; without
  // them the platform font shows.
  const ready = Promise.all([
    beforeAppLoads?.().catch((error: unknown) =>
      logger.error('the step before the app loads failed', error),
    ),
    loadThemeFonts().catch((error: unknown) => logger.warn('the theme fonts did not load', error)),
  ]);
  // The app's code makes no request while it loads (its services start from the start-up
  // steps), so it may load while the demo backend starts: the root is drawn once both are done.
  registerRootComponent(
    createStartRoot(async () => {
      const [{ AppRoot }] = await Promise.all([import('./AppRoot'), ready]);
      return AppRoot;
    }),
  );
};
