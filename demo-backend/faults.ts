/**
 * What a route of the demo backend should do instead of answering normally. Tests (and the
 * preview, through the console) set these to drive error paths.
 */
export interface DemoFault {
  /** Answer with this status (and `body`, when given). */
  status?: number;
  /** Body of the faulty answer: a record or list is sent as JSON, a text as is. */
  body?: unknown;
  /** Wait this long before answering (or failing). */
  delayMs?: number;
  /** Fail as a network error: no reply at all. */
  noReply?: boolean;
  /** Apply this many times, then answer normally again; unlimited when absent. */
  times?: number;
}

const faults = new Map<string, DemoFault>();

const keyOf = (method: string, path: string) => `${method.toUpperCase()} ${path}`;

export const demoFaults = {
  /** Makes the route `method path` (path as the route declares it) misbehave. */
  set: (method: string, path: string, fault: DemoFault): void => {
    faults.set(keyOf(method, path), fault);
  },
  clear: (): void => faults.clear(),
  /** Takes the fault for a route, counting down `times`. */
  take: (method: string, path: string): DemoFault | undefined => {
    const key = keyOf(method, path);
    const fault = faults.get(key);
    if (fault === undefined) return undefined;
    if (fault.times !== undefined) {
      if (fault.times <= 1) faults.delete(key);
      else faults.set(key, { ...fault, times: fault.times - 1 });
    }
    return fault;
  },
};
