// What the phone evaluates at start: runs the exported Android bundle (plain JavaScript, with its
// source map beside it) in Node's vm with stand-ins for the natives, and counts the modules its
// own module system has evaluated when the app's root is registered (what a push in the
// background runs too), when the renderer commits its first frame, and when the app first sends
// a request and waits on the network. The stand-ins answer every native call with a value that
// reads as empty; the counts are of modules, not of times.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import vm from 'node:vm';

import { definitionsBySource } from './checkSyncImport.mjs';

const SETTLE_MS = 8000;
const APP_REGISTRY = 'node_modules/react-native/Libraries/ReactNative/AppRegistry.js';

/** A native module, object or value that answers anything with another stand-in. */
const standIn = (onCall, name = 'native', fixed = {}) => {
  const members = new Map(Object.entries(fixed));
  const target = function nativeStandIn() {};
  return new Proxy(target, {
    get(_, key) {
      if (key === 'then') return undefined;
      // As text, an empty record: what a native constant read as JSON gives.
      if (key === Symbol.toPrimitive) return (hint) => (hint === 'number' ? 0 : '{}');
      if (key === Symbol.iterator) return [][Symbol.iterator].bind([]);
      // Markers that libraries test on their own values (a worklet's hash, a ref's flag).
      if (typeof key === 'symbol' || key.startsWith('__')) return members.get(key);
      if (key === 'prototype') return target.prototype;
      if (key === 'toString') return () => '{}';
      if (key === 'valueOf') return () => 0;
      if (key === 'toJSON') return () => null;
      // A turbo module's constants: the fixed ones.
      if (key === 'getConstants' && !members.has(key)) return () => ({ ...fixed });
      if (!members.has(key)) members.set(key, standIn(onCall, key));
      return members.get(key);
    },
    set(_, key, value) {
      members.set(key, value);
      return true;
    },
    apply() {
      onCall(name);
      return standIn(onCall, `${name}()`);
    },
    construct() {
      // Calls on an instance are named after its class: `NativeRequest.start`.
      return standIn((member) => onCall(`${name}.${member}`), `new ${name}`);
    },
  });
};

const nitroVersion = () =>
  JSON.parse(
    readFileSync(createRequire(import.meta.url).resolve('nitro-core/package.json'), 'utf8'),
  ).version;

/**
 * Counts, in the Android bundle at `bundlePath`, the modules evaluated before the root is
 * registered, by the first frame and at the first network wait (undefined for a moment the run
 * did not reach, with the reason in `problems`).
 */
export const countAndroidStart = async (bundlePath) => {
  const code = readFileSync(bundlePath, 'utf8');
  const map = JSON.parse(readFileSync(`${bundlePath}.map`, 'utf8'));
  let evaluated = 0;
  const order = [];
  const counts = {};
  const problems = [];
  const at = (moment) => {
    counts[moment] ??= evaluated;
  };
  // React Native's networking sends with `sendRequest`; the global `fetch` that Expo installs
  // starts a native request object.
  const onCall = (name) => {
    if (name === 'sendRequest' || name === 'NativeRequest.start') at('firstNetworkWait');
  };
  const timers = new Set();
  const later =
    (schedule, clear) =>
    (callback, ms, ...args) => {
      const handle = schedule(() => {
        timers.delete(handle);
        try {
          callback(...args);
        } catch (error) {
          problems.push(String(error?.stack ?? error));
        }
      }, ms);
      timers.add(handle);
      return handle;
    };
  const fabric = standIn((name) => {
    if (name === 'completeRoot') at('firstFrame');
  }, 'nativeFabricUIManager');
  const window = { width: 412, height: 892, scale: 2.625, fontScale: 1, densityDpi: 420 };
  const module = (name, constants) => standIn(onCall, name, constants);
  const natives = standIn(onCall, 'native', {
    DeviceInfo: module('DeviceInfo', { Dimensions: { window, screen: window } }),
    PlatformConstants: module('PlatformConstants', {
      reactNativeVersion: { major: 0, minor: 85, patch: 3 },
      Version: 34,
      Release: '14',
      Model: 'stand-in',
      Brand: 'stand-in',
      Manufacturer: 'stand-in',
      isTesting: false,
      uiMode: 'normal',
    }),
    // The host's task queues, which the core's set-up takes its microtasks and idle callbacks from.
    NativeMicrotasksCxx: { queueMicrotask: (task) => queueMicrotask(task) },
    NativeIdleCallbacksCxx: {
      requestIdleCallback: (task) =>
        later(setTimeout)(() => task({ didTimeout: false, timeRemaining: () => 50 }), 1),
      cancelIdleCallback: clearTimeout,
    },
    I18nManager: module('I18nManager', { isRTL: false, doLeftAndRightSwapInRTL: true }),
    // A build without the Firebase file: the native side has made no Firebase app, so the
    // Firebase SDKs find no default app, as on a phone.
    NativeRNFBTurboApp: standIn(onCall, 'NativeRNFBTurboApp', { NATIVE_FIREBASE_APPS: [] }),
  });
  const context = vm.createContext({
    console: { log() {}, info() {}, warn() {}, error() {}, debug() {}, trace() {}, group() {} },
    setTimeout: later(setTimeout, clearTimeout),
    clearTimeout,
    setInterval: (callback, ms) => later(setTimeout)(callback, ms),
    clearInterval: clearTimeout,
    setImmediate: later(setImmediate),
    requestAnimationFrame: (callback) => later(setTimeout)(() => callback(performance.now()), 16),
    cancelAnimationFrame: clearTimeout,
    clearImmediate,
    queueMicrotask,
    performance: { now: () => performance.now() },
    nativeFabricUIManager: fabric,
    nativeModuleProxy: natives,
    __turboModuleProxy: (name) => natives[name],
    expo: natives,
    RN$Bridgeless: true,
    RN$registerCallableModule: () => undefined,
    __workletsModuleProxy: natives,
    __reanimatedModuleProxy: natives,
    // Nitro checks that the native side is its own version.
    NitroModulesProxy: standIn(onCall, 'NitroModulesProxy', { version: nitroVersion() }),
    TextEncoder,
    TextDecoder,
    nativePerformanceNow: () => performance.now(),
  });
  context.globalThis = context;
  context.global = context;
  context.window = context;
  Object.defineProperty(context, '__d', {
    configurable: true,
    get() {
      return this.__countedDefine;
    },
    set(original) {
      this.__countedDefine = (factory, ...rest) =>
        original(
          function countedFactory(...args) {
            evaluated += 1;
            order.push(rest[0]);
            return factory.apply(this, args);
          },
          ...rest,
        );
    },
  });
  const entries = [...code.matchAll(/^__r\((\d+)\);$/gm)].map(([, id]) => Number(id));
  vm.runInContext(code.replace(/^__r\(\d+\);$/gm, ''), context, { filename: bundlePath });
  const require = context.__r;
  // The module system hands an error to the global handler that the core's set-up installs.
  const report = (error) => problems.push(String(error?.stack ?? error));
  try {
    for (const id of entries) {
      require(id);
      const errorUtils = context.ErrorUtils;
      if (errorUtils !== undefined && !errorUtils.watched) {
        // Later handlers (the crash reporter's) are chained behind the report.
        const install = errorUtils.setGlobalHandler.bind(errorUtils);
        errorUtils.setGlobalHandler = (handler) =>
          install((error, fatal) => {
            report(error);
            handler?.(error, fatal);
          });
        errorUtils.watched = true;
        errorUtils.setGlobalHandler(undefined);
      }
    }
    if (problems.length > 0) throw new Error(problems.join('\n'));
    at('beforeRoot');
  } catch (error) {
    problems.push(`the entry failed: ${error?.stack ?? error}`);
    return { counts, problems, order };
  }
  const registry = definitionsBySource(code, map).get(APP_REGISTRY);
  try {
    if (registry === undefined) throw new Error(`the bundle has no ${APP_REGISTRY}`);
    const { AppRegistry } = require(registry.id);
    AppRegistry.runApplication('main', { rootTag: 1, initialProps: {}, fabric: true });
  } catch (error) {
    problems.push(`running the app failed: ${error?.stack ?? error}`);
  }
  const deadline = Date.now() + SETTLE_MS;
  while (counts.firstNetworkWait === undefined && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 20));
  }
  for (const handle of timers) clearTimeout(handle);
  return { counts, problems, order };
};
