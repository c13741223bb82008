import { startDemoBackend } from '@demo-backend/browser';

import { registerMainApp } from '@/app';
import { AppLogger, deploymentSettings } from '@/core';

if (deploymentSettings.demoBackend) {
  // The web preview answers the app's requests itself; it must be up before the first one.
  startDemoBackend()
    .catch((error: unknown) => AppLogger.error('demo backend did not start', error))
    .finally(registerMainApp);
} else {
  registerMainApp();
}
