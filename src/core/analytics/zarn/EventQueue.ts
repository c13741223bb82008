/*
 * Buffers metrics records in memory with a copy in storage and passes them to sendBatch. Records
 * come in through enqueue; the batch size, the timer and the app-state listeners all lead to
 * flush, which takes from the front and removes records only after they were sent or refused. One
 * flag keeps flushes from overlapping, another makes app-state events count only between
 * startTimer and stopTimer. Reaching the batch size sends even before startTimer.
 */
import {
  AppState,
  type AppStateStatus,
  type NativeEventSubscription,
  Platform,
} from 'react-native';

import { AppLogger } from '../../logging';
import { defaultInternationalConfig, type InternationalConfig } from '../../network';
import { sendBatch } from './sendBatch';
import type { WebMetricsEvent } from './WebMetricsEvent';
import { batchSizeOf, flushIntervalOf } from './webMetricsSettings';
import { zarnAnalyticsQueueStorage } from './zarnAnalyticsQueueStorage';

const logger = AppLogger.extend('ZARNAnalyticsQueue');

const QUEUE_KEY = 'queue';
const MAX_QUEUE_SIZE = 500;

/**
 * Looks only at `event_type`; the other fields go unchecked. The object tests come first because
 * Reflect.get throws on values such as 7 or null.
 */
const isStoredRecord = (value: unknown): value is WebMetricsEvent =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  typeof Reflect.get(value, 'event_type') === 'string';

/**
 * JSON.parse never returns undefined, so broken text fails the list check in restore just as a
 * stored object does.
 */
const parseStoredQueue = (text: string): unknown => {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
};

/**
 * The own metrics records, kept in storage across restarts and sent in batches: when the list
 * reaches the batch size, on a repeating timer, and when the app leaves the foreground. At most
 * one batch is on its way at a time.
 */
export class EventQueue {
  private queue: WebMetricsEvent[] = [];
  private timerId: ReturnType<typeof setInterval> | undefined;
  private isFlushing = false;
  private isStarted = false;
  private readonly appStateSubscription: NativeEventSubscription;
  private readonly appStateBlurSubscription: NativeEventSubscription;
  private config: InternationalConfig = defaultInternationalConfig;

  /**
   * Restoring replaces the list instead of adding to it, so it has to happen before the first
   * enqueue.
   */
  constructor() {
    this.restore();
    [this.appStateSubscription, this.appStateBlurSubscription] = this.setupAppStateListener();
  }

  /**
   * The batch size applies from the next enqueue or flush, but a running timer keeps its old
   * interval until restartTimer is called.
   */
  setConfig(config: InternationalConfig): void {
    this.config = config;
    logger.debug(
      `config updated: batchSize ${batchSizeOf(config)}, flushInterval ${flushIntervalOf(config)}`,
    );
  }

  enqueue(record: WebMetricsEvent): void {
    this.queue.push(record);
    logger.debug(`enqueue ${record.event_type}, queue size ${this.queue.length}`);
    if (this.queue.length > MAX_QUEUE_SIZE) {
      this.queue = this.queue.slice(-MAX_QUEUE_SIZE);
      logger.debug(`queue trimmed to ${MAX_QUEUE_SIZE} events`);
    }
    // After trimming, so storage matches the list, and before flushing, so the record is already
    // stored if the app ends during the request.
    this.persist();
    const batchSize = batchSizeOf(this.config);
    // Not an exact match, because a failed batch stays: with a size of 30 and 30 records kept, the
    // 31st tries again.
    if (this.queue.length >= batchSize) {
      logger.debug(`queue size ${this.queue.length} reached batch size ${batchSize}, flushing`);
      void this.flush();
    }
  }

  /** Sends at most one batch; never fails. */
  async flush(): Promise<void> {
    if (this.isFlushing) {
      logger.debug('skip flush: already flushing');
      return;
    }
    if (this.queue.length === 0) {
      logger.debug('skip flush: queue is empty');
      return;
    }
    // Set before the await, so a second call cannot slip in between the check and the lock.
    this.isFlushing = true;
    // A new array holding the same record objects, which the comparison by identity below depends
    // on.
    const batch = this.queue.slice(0, batchSizeOf(this.config));
    logger.debug(`flush started: batch ${batch.length}, queue size ${this.queue.length}`);
    const result = await sendBatch(batch);
    if (result === 'failed') {
      logger.debug(`flush failed: ${batch.length} events kept in queue`);
    } else {
      // By identity rather than by count: the cap may have pushed some of the batch out while it
      // was on its way, and a count from the front would then drop records never sent.
      const done = new Set(batch);
      this.queue = this.queue.filter((record) => !done.has(record));
      this.persist();
      logger.debug(
        result === 'sent'
          ? `flushed ${batch.length} events, ${this.queue.length} remaining`
          : `dropped ${batch.length} refused events, ${this.queue.length} remaining`,
      );
    }
    this.isFlushing = false;
    logger.debug(`flush finished: queue size ${this.queue.length}`);
  }

  startTimer(): void {
    this.isStarted = true;
    logger.debug('start flush timer');
    this.restartTimer();
  }

  /**
   * Clearing the flag as well keeps a later return to the foreground from starting the timer
   * again, which pauseTimer alone would allow.
   */
  stopTimer(): void {
    this.isStarted = false;
    logger.debug('stop flush timer');
    this.pauseTimer();
  }

  /**
   * Clears the old interval first, so no two run side by side, and counts a full interval from
   * now.
   */
  restartTimer(): void {
    this.pauseTimer();
    const interval = flushIntervalOf(this.config);
    logger.debug(`restart flush timer: interval ${interval}`);
    this.timerId = setInterval(() => {
      void this.flush();
    }, interval);
  }

  pauseTimer(): void {
    if (this.timerId === undefined) return;
    clearInterval(this.timerId);
    this.timerId = undefined;
    logger.debug('flush timer paused');
  }

  destroy(): void {
    this.stopTimer();
    this.appStateSubscription.remove();
    this.appStateBlurSubscription.remove();
  }

  restore(): void {
    const text = zarnAnalyticsQueueStorage.getString(QUEUE_KEY);
    if (text === undefined) return;
    const stored = parseStoredQueue(text);
    if (!Array.isArray(stored)) {
      this.queue = [];
      zarnAnalyticsQueueStorage.remove(QUEUE_KEY);
      logger.debug('failed to restore queue from storage, storage cleared');
      return;
    }
    // An entry that is no record would make the server refuse every batch it travels in.
    this.queue = stored.filter(isStoredRecord);
    // The dropped entries remain in storage until the next persist.
    if (this.queue.length < stored.length) {
      logger.warn(`dropped ${stored.length - this.queue.length} unreadable stored events`);
    }
    if (this.queue.length > 0) logger.debug(`restored ${this.queue.length} events from storage`);
  }

  /**
   * Rewrites the whole list each time; an empty one is stored as "[]".
   */
  persist(): void {
    zarnAnalyticsQueueStorage.set(QUEUE_KEY, JSON.stringify(this.queue));
    logger.debug(`queue persisted: ${this.queue.length} events`);
  }

  setupAppStateListener(): [NativeEventSubscription, NativeEventSubscription] {
    return [
      AppState.addEventListener('change', (state) => this.onAppStateChange(state)),
      // "blur" is an Android event; the web build's app state refuses to subscribe to it.
      Platform.OS === 'android'
        ? AppState.addEventListener('blur', () => this.onBlur())
        : { remove: () => undefined },
    ];
  }

  /**
   * Any state but active counts as leaving, so inactive flushes and pauses too.
   */
  private onAppStateChange(state: AppStateStatus): void {
    logger.debug(`app state changed: ${state}`);
    if (!this.isStarted) {
      logger.debug('skip app state handling: timer is not started');
      return;
    }
    if (state === 'active') {
      this.restartTimer();
      return;
    }
    logger.debug(`app moved to ${state}, flushing before pause`);
    // Not awaited: pausing stops later ticks, not the batch already started.
    void this.flush();
    this.pauseTimer();
  }

  /**
   * Leaves the timer running, since a blurred app may still be in the foreground; a change of
   * state does the pausing.
   */
  private onBlur(): void {
    logger.debug('app state blur');
    if (!this.isStarted) {
      logger.debug('skip blur handling: timer is not started');
      return;
    }
    logger.debug('app blurred, flushing before possible background');
    void this.flush();
  }
}
