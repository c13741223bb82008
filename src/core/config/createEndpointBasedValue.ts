import type { AppEndpoint } from './AppEndpoint';
import { getCurrentEndpoint } from './useEndpointSelectStore';

export interface EndpointBasedValue<T> {
  get: () => T;
}

export type EndpointTable<T> = Record<AppEndpoint, T>;

/** A value per stage, picked for the stage current at each `get`. */
export const createEndpointBasedValue = <T>(table: EndpointTable<T>): EndpointBasedValue<T> => ({
  get: () => table[getCurrentEndpoint()],
});
