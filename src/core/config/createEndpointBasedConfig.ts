import type { AppEndpoint } from './AppEndpoint';
import { getCurrentEndpoint } from './useEndpointSelectStore';

const own = (record: object, key: PropertyKey): boolean =>
  Object.prototype.hasOwnProperty.call(record, key);

/**
 * A read-only view over fixed settings and per-stage settings. Fixed settings hide per-stage
 * ones of the same name; per-stage settings are taken from the stage current at each read.
 */
export const createEndpointBasedConfig = <Fixed extends object, PerStage extends object>(
  perStage: Record<AppEndpoint, PerStage>,
  fixed: Fixed,
): Readonly<Fixed & PerStage> => {
  const stageRecord = (): PerStage => perStage[getCurrentEndpoint()];
  const refuse = (): boolean => false;
  return new Proxy({} as Fixed & PerStage, {
    get: (_, key) => {
      if (own(fixed, key)) return Reflect.get(fixed, key);
      const record = stageRecord();
      return own(record, key) ? Reflect.get(record, key) : undefined;
    },
    has: (_, key) => own(fixed, key) || own(stageRecord(), key),
    ownKeys: () => {
      const keys = Reflect.ownKeys(fixed);
      for (const key of Reflect.ownKeys(stageRecord())) if (!keys.includes(key)) keys.push(key);
      return keys;
    },
    getOwnPropertyDescriptor: (_, key) => {
      const source = own(fixed, key) ? fixed : stageRecord();
      if (!own(source, key)) return undefined;
      return {
        value: Reflect.get(source, key),
        enumerable: true,
        configurable: true,
        writable: false,
      };
    },
    set: refuse,
    defineProperty: refuse,
    deleteProperty: refuse,
  });
};
