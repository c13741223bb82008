import { useRef } from 'react';

type Finished = (finished?: boolean) => void;

/** An animation as the fake builds it: nothing moves until it is assigned to a shared value. */
export type FakeAnimation =
  | { kind: 'timing'; to: number; duration: number; easing: unknown; callback?: Finished }
  | { kind: 'delay'; delay: number; next: FakeAnimation }
  | { kind: 'sequence'; steps: FakeAnimation[] };

/** A timed move to a value as it began: fake time at its start and its settings. */
export interface FakeTimingStart {
  at: number;
  to: number;
  duration: number;
  easing: unknown;
}

/** Every timed move begun so far, oldest first. */
export const fakeTimingStarts: FakeTimingStart[] = [];

const isFakeAnimation = (value: unknown): value is FakeAnimation =>
  typeof value === 'object' && value !== null && 'kind' in value;

interface FakeSharedValue {
  value: number;
  get: () => number;
  set: (next: unknown) => void;
  cancel: () => void;
}

const createSharedValue = (initial: number): FakeSharedValue => {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pendingCallback: Finished | undefined;
  const shared: FakeSharedValue = {
    value: initial,
    get: () => shared.value,
    set: (next) => {
      shared.cancel();
      if (isFakeAnimation(next)) run(next, () => undefined);
      else if (typeof next === 'number') shared.value = next;
    },
    cancel: () => {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
      const callback = pendingCallback;
      pendingCallback = undefined;
      callback?.(false);
    },
  };
  const run = (animation: FakeAnimation, done: () => void): void => {
    switch (animation.kind) {
      case 'timing': {
        const { to, duration, easing, callback } = animation;
        fakeTimingStarts.push({ at: Date.now(), to, duration, easing });
        pendingCallback = callback;
        timer = setTimeout(() => {
          timer = undefined;
          pendingCallback = undefined;
          shared.value = to;
          callback?.(true);
          done();
        }, duration);
        return;
      }
      case 'delay':
        timer = setTimeout(() => {
          timer = undefined;
          run(animation.next, done);
        }, animation.delay);
        return;
      case 'sequence': {
        const [first, ...rest] = animation.steps;
        if (first === undefined) done();
        else run(first, () => run({ kind: 'sequence', steps: rest }, done));
        return;
      }
    }
  };
  return shared;
};

/**
 * The animation library's Jest mock with timings that take fake time: timed moves, delays and
 * sequences run on timers, completion callbacks say whether the move finished, and
 * `Easing.bezier` gives a record of its four numbers, `Easing.linear`, `Easing.cubic` and
 * `Easing.out` records of their names.
 */
export const timedFakeReanimated = () => {
  const actual = jest.requireActual<Record<string, unknown> & { Easing: object }>(
    'react-native-reanimated/mock',
  );
  return {
    ...actual,
    useSharedValue: (initial: number) => {
      const shared = useRef<FakeSharedValue | undefined>(undefined);
      shared.current ??= createSharedValue(initial);
      return shared.current;
    },
    withTiming: (
      to: number,
      config: { duration?: number; easing?: unknown } = {},
      callback?: Finished,
    ): FakeAnimation => ({
      kind: 'timing',
      to,
      duration: config.duration ?? 300,
      easing: config.easing,
      callback,
    }),
    withDelay: (delay: number, next: FakeAnimation): FakeAnimation => ({
      kind: 'delay',
      delay,
      next,
    }),
    withSequence: (...steps: FakeAnimation[]): FakeAnimation => ({ kind: 'sequence', steps }),
    cancelAnimation: (shared: FakeSharedValue) => shared.cancel(),
    // Tagged curves, so that a test can tell which one a move took.
    Easing: {
      ...actual.Easing,
      bezier: (x1: number, y1: number, x2: number, y2: number) => ({ bezier: [x1, y1, x2, y2] }),
      linear: 'linear',
      cubic: 'cubic',
      out: (curve: unknown) => ({ out: curve }),
    },
  };
};
