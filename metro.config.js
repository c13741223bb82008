const path = require('path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The demo backend is bundled only into the web preview; every other build gets an empty
// module in its place, so no build meant for users carries it.
const demoBackendEntry = '@demo-backend/browser';
const withDemoBackend = process.env.EXPO_PUBLIC_DEMO_BACKEND === 'true';
const defaultResolve = config.resolver.resolveRequest;

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === demoBackendEntry) {
    return {
      type: 'sourceFile',
      filePath: withDemoBackend
        ? path.join(__dirname, 'demo-backend', 'browser.ts')
        : path.join(__dirname, 'demo-backend', 'absent.ts'),
    };
  }
  return (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
};

module.exports = config;
