/*
 * Pins down how the event bus delivers. `emit` runs handlers one after another and lets a failure
 * through at once, while `emitAsync` starts all of them, waits, and only then fails. The bus is
 * one shared object, so the cases cancel their subscriptions at the end; a leftover handler would
 * also run in a later case that emits the same event.
 */
import { eventBus } from './eventBus';

/**
 * Settles after `ms` milliseconds: rejects with `error` if one is given, otherwise resolves.
 */
const later = (ms: number, error?: Error) =>
  new Promise<void>((resolve, reject) => setTimeout(() => (error ? reject(error) : resolve()), ms));

describe('eventBus', () => {
  it('calls handlers in subscription order and stops at the first failure', () => {
    const calls: string[] = [];
    const failure = new Error('A failed');
    const cancelA = eventBus.on('AFTER_LOGIN', () => {
      calls.push('A');
      throw failure;
    });
    const cancelB = eventBus.on('AFTER_LOGIN', () => calls.push('B'));

    expect(() => eventBus.emit('AFTER_LOGIN')).toThrow(failure);
    expect(calls).toEqual(['A']);
    cancelA();
    cancelB();
  });

  it('calls a handler that subscribed during the delivery, and skips one removed before its turn', () => {
    const calls: string[] = [];
    const cancels: (() => void)[] = [];
    cancels.push(
      eventBus.on('PROFILE_ACTIVATE', () => {
        calls.push('first');
        // `cancelSecond` is declared further down, which works because this handler first runs at
        // the `emit`, after that declaration.
        cancelSecond();
        cancels.push(eventBus.on('PROFILE_ACTIVATE', () => calls.push('late')));
      }),
    );
    const cancelSecond = eventBus.on('PROFILE_ACTIVATE', () => calls.push('second'));
    eventBus.emit('PROFILE_ACTIVATE');
    // The first handler removes "second" before its turn and adds "late", which still joins the
    // same delivery.
    expect(calls).toEqual(['first', 'late']);
    cancels.forEach((cancel) => cancel());
  });

  it('calls one handler subscribed twice once, and either handle removes it', () => {
    const handler = jest.fn();
    const first = eventBus.on('AFTER_LOGOUT', handler);
    const second = eventBus.on('AFTER_LOGOUT', handler);
    eventBus.emit('AFTER_LOGOUT');
    expect(handler).toHaveBeenCalledTimes(1);
    // The two subscriptions share one registration, so the second handle alone ends it and the
    // later emit leaves the count at 1.
    second();
    eventBus.emit('AFTER_LOGOUT');
    expect(handler).toHaveBeenCalledTimes(1);
    first();
  });

  it('passes the payload to the handlers', () => {
    const handler = jest.fn();
    const cancel = eventBus.on('NATIVE_AUTH_CODE_SUBMITTED', handler);
    eventBus.emit('NATIVE_AUTH_CODE_SUBMITTED', { code: '1234' });
    expect(handler).toHaveBeenCalledWith({ code: '1234' });
    cancel();
  });

  describe('emitAsync', () => {
    // With fake timers the delays pass only when a case advances them, so the order of settling is
    // exact.
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    it('waits for every handler and fails with the first failure in subscription order', async () => {
      const errorA = new Error('A');
      const errorB = new Error('B');
      const settled: string[] = [];
      const cancels = [
        eventBus.on('BEFORE_LOGOUT', () => later(20, errorA).finally(() => settled.push('A'))),
        eventBus.on('BEFORE_LOGOUT', () => later(10, errorB).finally(() => settled.push('B'))),
      ];
      // The catch is attached right away and turns the rejection into a value, so the failure is
      // already handled when the timers are advanced.
      const outcome = eventBus.emitAsync('BEFORE_LOGOUT').catch((error: unknown) => error);
      await jest.advanceTimersByTimeAsync(10);
      expect(settled).toEqual(['B']);
      await jest.advanceTimersByTimeAsync(10);
      // B fails at 10 ms and A at 20 ms, yet A's error is the one passed on: subscription order
      // decides, not time.
      await expect(outcome).resolves.toBe(errorA);
      expect(settled).toEqual(['B', 'A']);
      cancels.forEach((cancel) => cancel());
    });

    it('still runs the other handlers when one throws at once', async () => {
      const other = jest.fn();
      const failure = new Error('at once');
      const cancels = [
        eventBus.on('BEFORE_LOGOUT', () => {
          throw failure;
        }),
        eventBus.on('BEFORE_LOGOUT', other),
      ];
      await expect(eventBus.emitAsync('BEFORE_LOGOUT')).rejects.toBe(failure);
      // Unlike `emit`, a handler that throws synchronously does not keep the next one from
      // running.
      expect(other).toHaveBeenCalled();
      cancels.forEach((cancel) => cancel());
    });

    it('succeeds without handlers and ignores handlers that subscribe after the call', async () => {
      await expect(eventBus.emitAsync('SPLASH_SCREEN_CLOSE')).resolves.toBeUndefined();
      const late = jest.fn();
      const cancelFirst = eventBus.on('SPLASH_SCREEN_CLOSE', () => {
        cancels.push(eventBus.on('SPLASH_SCREEN_CLOSE', late));
      });
      const cancels = [cancelFirst];
      await eventBus.emitAsync('SPLASH_SCREEN_CLOSE');
      // `emitAsync` works with the handlers present at the call, whereas `emit` also reaches those
      // added during delivery.
      expect(late).not.toHaveBeenCalled();
      cancels.forEach((cancel) => cancel());
    });
  });
});
