import { NativeModules } from 'react-native';

import type { AuthMigrationSource } from './types';

const MODULE_NAME = 'AuthMigration';

const hasFunction = (value: object, name: string): boolean =>
  typeof Reflect.get(value, name) === 'function';

const isAuthMigrationSource = (value: unknown): value is AuthMigrationSource =>
  typeof value === 'object' &&
  value !== null &&
  hasFunction(value, 'getTokens') &&
  hasFunction(value, 'clearTokens');

// Looked up at each call, not at import: a build without the module fails the call, which the
// caller logs, instead of the app's start.
const nativeModule = (): AuthMigrationSource => {
  const candidate: unknown = Reflect.get(NativeModules, MODULE_NAME);
  if (!isAuthMigrationSource(candidate)) {
    throw new Error(`The native module "${MODULE_NAME}" is missing from this build`);
  }
  return candidate;
};

export const authMigration: AuthMigrationSource = {
  getTokens: () => {
    const value: unknown = nativeModule().getTokens();
    return typeof value === 'string' ? value : null;
  },
  clearTokens: () => nativeModule().clearTokens(),
};
