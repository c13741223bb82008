// The entry reads the two things it needs straight from their files: importing the app (or
// the core's import point) would start its network checks before the demo backend is up.
import { startDemoBackend } from '@demo-backend/browser';

import { deploymentSettings } from '@/core/config/deploymentSettings';
import { AppLogger } from '@/core/logging/AppLogger';

const startApp = () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded only once the backend is ready
  const { registerHeadlessTasks, registerMainApp } = require('@/app') as typeof import('@/app');
  registerHeadlessTasks();
  registerMainApp();
};

if (deploymentSettings.demoBackend) {
  // The web preview answers the app's requests itself; it must be up before the first one.
  startDemoBackend()
    .catch((error: unknown) => AppLogger.error('demo backend did not start', error))
    .finally(startApp);
} else {
  startApp();
}
