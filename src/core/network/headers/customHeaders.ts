import type { AxiosInstance } from 'axios';
import { createMMKV } from 'react-native-mmkv';

/** The key-value instance that keeps the custom headers across restarts: name -> value. */
export const customHeadersStorage = createMMKV({ id: 'customHeaders' });

let inMemory: Record<string, string> | undefined;

/**
 * Every custom header: the same record each time, kept in step with every write.
 * @public
 */
export const getAllCustomHeaders = (): Readonly<Record<string, string>> => {
  if (inMemory === undefined) {
    const entries = customHeadersStorage
      .getAllKeys()
      .map((name) => [name, customHeadersStorage.getString(name)] as const)
      .filter(
        (entry): entry is readonly [string, string] => entry[1] !== undefined && entry[1] !== '',
      );
    inMemory = Object.fromEntries(entries);
  }
  return inMemory;
};

/** Stores a custom header; every later request of every app client carries it. */
export const setCustomHeader = (name: string, value: string): void => {
  customHeadersStorage.set(name, value);
  if (inMemory !== undefined) inMemory[name] = value;
};

/** Installs the request step that lays the custom headers over the request's own. */
export const attachCustomHeadersInterceptor = (client: AxiosInstance): number =>
  client.interceptors.request.use((config) => {
    // The header map compares names without regard to case, so "accept" replaces "Accept".
    for (const [name, value] of Object.entries(getAllCustomHeaders()))
      config.headers.set(name, value);
    return config;
  });
