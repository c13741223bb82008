/** The names of the three clients, in the order the steps are attached. */
export type ClientName = 'apiClient' | 'shoppingApiClient' | 'shoppingMonolithApiClient';

/** The handles of the steps attached to one client. */
export interface InterceptorHandles {
  request?: number;
  response?: number;
}

const states = new Map<ClientName, InterceptorHandles>();

/** What is attached to each client. */
export const interceptorState = {
  getState: (name: ClientName): InterceptorHandles => states.get(name) ?? {},
  setState: (name: ClientName, handles: InterceptorHandles): void => {
    states.set(name, handles);
  },
  reset: (name: ClientName): void => {
    states.set(name, {});
  },
};
