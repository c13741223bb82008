const path = require('path');
const { getSentryExpoConfig } = require('@sentry/react-native/metro');

const { bundleBabelPluginsDigest } = require('./metro/projectBabelPlugins');

// Expo's configuration with the crash reporter's additions: a Debug ID in each bundle and its
// source map, so that a crash report from a release build maps to the source, and no session
// replay in any build (the app records none).
const config = getSentryExpoConfig(__dirname, { includeWebReplay: false });

// The project's own Babel plugins go into the transform cache's key (see the module).
config.cacheVersion = `${config.cacheVersion ?? ''}:${bundleBabelPluginsDigest}`;

// Inline requires: a module's imports are evaluated where they are first read, not when the
// module is, so the start evaluates only what it runs (React Native's start-up setting; Expo's
// default leaves it off). This holds because no module starts work when imported: services
// start from the start-up steps.
const defaultTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (...args) => {
  const options = (await defaultTransformOptions?.(...args)) ?? {};
  return { ...options, transform: { ...options.transform, inlineRequires: true } };
};

// The demo backend is bundled only into the web preview; every other build gets an empty
// module in its place, so no build meant for users carries it.
const demoBackendEntry = '@demo-backend/browser';
const withDemoBackend = process.env.EXPO_PUBLIC_DEMO_BACKEND === 'true';

// Library code that no build of the app runs, answered by small stand-ins (see each file).
const standIn = (name) => ({ type: 'sourceFile', filePath: path.join(__dirname, 'metro', name) });
const zodCompiler = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]core[\\/]compile\.js$/;
const zodFromJsonSchema = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]classic[\\/]from-json-schema\.js$/;
const zodLocaleTables = /[\\/]node_modules[\\/]zod[\\/]v4[\\/]locales[\\/]index\.c?js$/;
const sentryBrowserFeedback = '@sentry-internal/feedback';
const sentryNativeSdk = /[\\/]node_modules[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]/;
const sentryFeedbackWidget = /[\\/]@sentry[\\/]react-native[\\/]dist[\\/]js[\\/]feedback[\\/]/;
const gestureHandlerReanimatedWrapper =
  /[\\/]react-native-gesture-handler[\\/](?:src|lib[\\/]module)[\\/]handlers[\\/]gestures[\\/]reanimatedWrapper\.(?:ts|js)$/;
const tablerIconFactory =
  /[\\/]@tabler[\\/]icons-react-native[\\/]dist[\\/]esm[\\/]createReactNativeComponent\.mjs$/;
const stackTraceGps = /[\\/]node_modules[\\/]stacktrace-gps[\\/]stacktrace-gps\.js$/;
const reanimatedWebLayoutAnimations =
  /[\\/]react-native-reanimated[\\/](?:src|lib[\\/]module)[\\/]layoutReanimation[\\/]web[\\/](?:index|domUtils)\.(?:ts|js)$/;
const reanimatedJsModule =
  /[\\/]react-native-reanimated[\\/](?:src|lib[\\/]module)[\\/]ReanimatedModule[\\/]js-reanimated[\\/]index\.(?:ts|js)$/;
const reanimatedWebStyles =
  /[\\/]react-native-reanimated[\\/](?:src|lib[\\/]module)[\\/]common[\\/]web[\\/]index\.(?:ts|js)$/;

// The demo backend answers REST requests only. msw's GraphQL support would bring the GraphQL
// parser along, and the web build shares it between two chunks, so it would land in the chunk
// that loads before the first drawing.
const fromMsw = /[\\/]node_modules[\\/]msw[\\/]/;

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
  if (platform !== 'web' && moduleName === sentryBrowserFeedback) {
    return standIn('sentryBrowserFeedback.js');
  }
  if (
    moduleName === 'react-native-reanimated' &&
    gestureHandlerReanimatedWrapper.test(context.originModulePath)
  ) {
    return standIn('gestureHandlerReanimated.js');
  }
  if (moduleName === 'react-native-svg' && tablerIconFactory.test(context.originModulePath)) {
    return standIn('tablerIconsSvg.js');
  }
  if (
    platform !== 'web' &&
    moduleName === 'source-map/lib/source-map-consumer' &&
    stackTraceGps.test(context.originModulePath)
  ) {
    return standIn('stackTraceSourceMaps.js');
  }
  if (moduleName === 'graphql' && fromMsw.test(context.originModulePath)) {
    return { type: 'empty' };
  }
  const resolution = (defaultResolve ?? context.resolveRequest)(context, moduleName, platform);
  if (resolution.type !== 'sourceFile') return resolution;
  if (zodLocaleTables.test(resolution.filePath)) return standIn('zodLocales.js');
  if (zodCompiler.test(resolution.filePath)) return standIn('zodCompiler.js');
  if (zodFromJsonSchema.test(resolution.filePath)) return standIn('zodFromJsonSchema.js');
  if (platform !== 'web') {
    if (
      sentryFeedbackWidget.test(resolution.filePath) &&
      sentryNativeSdk.test(context.originModulePath) &&
      !sentryFeedbackWidget.test(context.originModulePath)
    ) {
      return standIn('sentryFeedbackWidget.js');
    }
    if (reanimatedWebLayoutAnimations.test(resolution.filePath)) {
      return standIn('reanimatedWebLayoutAnimations.js');
    }
    if (reanimatedJsModule.test(resolution.filePath)) return standIn('reanimatedJsModule.js');
    if (reanimatedWebStyles.test(resolution.filePath)) return standIn('reanimatedWebStyles.js');
  }
  return resolution;
};

module.exports = config;
