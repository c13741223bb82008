import { registerHeadlessTasks, registerMainApp } from '@/app';
import { deploymentSettings } from '@/core/config/deploymentSettings';

// The web preview answers the app's requests itself: its backend must be up before the app's
// code runs. It is a chunk of its own, and only the preview's build has it.
const startDemoBackend = async () => (await import('@demo-backend/browser')).startDemoBackend();

registerHeadlessTasks();
registerMainApp(deploymentSettings.demoBackend ? { beforeAppLoads: startDemoBackend } : {});
