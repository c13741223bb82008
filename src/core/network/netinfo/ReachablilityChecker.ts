import { createEndpointBasedValue } from '../../config/createEndpointBasedValue';
import { apiClientBaseUrls } from '../clients/baseUrls';

const HEALTH_CHECK_PATH = '/api/lkfl/mobileCheckHealth';
const HEALTH_CHECK_TIMEOUT_MS = 15000;
const REACHABLE_POLL_MS = 180000;
const UNREACHABLE_POLL_MS = 5000;

type ReachabilityListener = (reachable: boolean) => void;

// The health host is the main API host of the stage current at each check.
const mainApiBaseUrl = createEndpointBasedValue(apiClientBaseUrls);

let running = false;
let listener: ReachabilityListener | undefined;
let generation = 0;
let pendingCheck: AbortController | undefined;
let pollTimer: ReturnType<typeof setTimeout> | undefined;
let lastStatus: boolean | undefined;
let lastTold: boolean | undefined;

/** A bare request, outside the app's clients: only a 200 reply in time means reachable. */
const checkHealth = async (abort: AbortController): Promise<boolean> => {
  const timeout = setTimeout(() => abort.abort(), HEALTH_CHECK_TIMEOUT_MS);
  try {
    // The time in the query keeps caches on the way from answering for the backend.
    const url = `${mainApiBaseUrl.get()}${HEALTH_CHECK_PATH}?_=${Date.now()}`;
    const response = await fetch(url, { signal: abort.signal });
    return response.status === 200;
  } catch {
    return false;
  } finally {
    clearTimeout(timeout);
  }
};

const clearPollTimer = () => {
  if (pollTimer !== undefined) clearTimeout(pollTimer);
  pollTimer = undefined;
};

const scheduleNextCheck = (delay: number, checkGeneration: number) => {
  if (!running || checkGeneration !== generation) return;
  clearPollTimer();
  pollTimer = setTimeout(() => {
    pollTimer = undefined;
    if (running && checkGeneration === generation) void performCheck(true);
  }, delay);
};

const performCheck = async (schedule: boolean): Promise<boolean> => {
  const checkGeneration = generation;
  const abort = new AbortController();
  pendingCheck = abort;
  const result = await checkHealth(abort);
  // A newer check or a cancellation has taken over: this result must not count.
  if (checkGeneration !== generation || pendingCheck !== abort) return lastStatus ?? result;
  pendingCheck = undefined;
  lastStatus = result;
  if (listener !== undefined && result !== lastTold) {
    lastTold = result;
    listener(result);
  }
  if (schedule)
    scheduleNextCheck(result ? REACHABLE_POLL_MS : UNREACHABLE_POLL_MS, checkGeneration);
  return result;
};

const cancelPendingRequest = () => {
  generation += 1;
  clearPollTimer();
  pendingCheck?.abort();
  // Forgetting the aborted check lets a start right after a stop check again at once.
  pendingCheck = undefined;
};

/** Polls the main API's health path while started: every 180 s when reachable, 5 s when not. */
export const ReachablilityChecker = {
  start: (newListener: ReachabilityListener): void => {
    listener = newListener;
    if (running) return;
    running = true;
    lastTold = undefined;
    if (pendingCheck === undefined && pollTimer === undefined) void performCheck(true);
  },
  stop: (): void => {
    running = false;
    listener = undefined;
    lastTold = undefined;
    cancelPendingRequest();
  },
  /** Checks now; while running, the poll cycle restarts from this result. */
  refresh: (): Promise<boolean> => {
    cancelPendingRequest();
    return performCheck(running);
  },
  getLastStatus: (): boolean | undefined => lastStatus,
};
