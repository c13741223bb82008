/*
 * Counts whole seconds down to 0 and draws a ring that empties over the same length of time. The
 * number is React state, moved on by one timeout per second, while the ring is a single animation
 * on a shared value. A changed `countFrom` resets the state during render and restarts both.
 * Reaching 0 calls `onFinish` from the effect that otherwise sets the next timeout.
 */
import { memo, useEffect, useState } from 'react';
import { View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  useAnimatedProps,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { makeStyles } from '../theme';
import { TimerTestId } from './testIds';
import { COUNTER_SIZE, TimerFlip } from './TimerFlip';

export interface TimerProps {
  /** Whole seconds, 0 or more; a new value starts the countdown again. */
  countFrom: number;
  onFinish?: () => void;
}

const CENTRE = COUNTER_SIZE / 2;
/**
 * The 2-point stroke is centred on the radius of 12, so its outer edge lies at 13, inside the
 * 14-point half box.
 */
const RADIUS = COUNTER_SIZE / 2 - 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
const STEP_MS = 1000;

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

const useStyles = makeStyles(({ typography }) => ({
  box: {
    width: COUNTER_SIZE,
    height: COUNTER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  } satisfies ViewStyle,
  ring: { position: 'absolute', top: 0, left: 0 } satisfies ViewStyle,
  ringColor: typography.Color.Surface['text-surface-0'],
}));

const TimerComponent = ({ countFrom, onFinish }: TimerProps) => {
  const styles = useStyles();
  // `id` grows with each restart, so the step effect can notice one even when the seconds left do
  // not change.
  const [run, setRun] = useState({ countFrom, id: 0 });
  const [secondsLeft, setSecondsLeft] = useState(countFrom);
  const progress = useSharedValue(0);

  // A new starting value restarts the count, also when it equals the seconds now left.
  if (countFrom !== run.countFrom) {
    // Setting state during render makes React render again before it shows the old number. The
    // stored `countFrom` then matches the prop, which ends the loop.
    setRun({ countFrom, id: run.id + 1 });
    setSecondsLeft(countFrom);
  }

  useEffect(() => {
    // Back to 0 first, or a restart would animate from where the old run stopped. A count of 5
    // then takes 5000 ms at an even pace.
    progress.set(0);
    progress.set(withTiming(1, { duration: countFrom * STEP_MS, easing: Easing.linear }));
    return () => cancelAnimation(progress);
  }, [countFrom, progress]);

  // One timeout is pending at a time: its tick changes `secondsLeft`, which runs this effect again
  // for the next second. A new `onFinish` also clears the timeout and starts a whole second.
  // `run.id` is not read inside but must stay in the list, or a restart at an equal number would
  // keep the old timeout.
  useEffect(() => {
    if (secondsLeft === 0) {
      onFinish?.();
      return;
    }
    // A negative start sets no timeout and does not finish.
    if (secondsLeft < 0) return;
    const step = setTimeout(() => setSecondsLeft((current) => current - 1), STEP_MS);
    return () => clearTimeout(step);
  }, [secondsLeft, onFinish, run.id]);

  // The dash is as long as the circle, about 75.4, and the negative offset pushes it forward along
  // the path. At progress 0.25 the offset is about -18.85, which leaves the first quarter from the
  // top empty. The top is the start because the circle is turned by -90 degrees.
  const ringProps = useAnimatedProps(() => ({
    strokeDashoffset: -progress.value * CIRCUMFERENCE,
  }));

  return (
    <View testID={TimerTestId.root} style={styles.box}>
      <Svg width={COUNTER_SIZE} height={COUNTER_SIZE} style={styles.ring}>
        <AnimatedCircle
          testID={TimerTestId.ring}
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          stroke={styles.ringColor}
          strokeWidth={2}
          strokeLinecap="round"
          fill="none"
          strokeDasharray={[CIRCUMFERENCE, CIRCUMFERENCE]}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
          animatedProps={ringProps}
        />
      </Svg>
      <TimerFlip value={secondsLeft} />
    </View>
  );
};

/** A 28-point countdown: a ring that empties clockwise around the seconds left. */
export const Timer = memo(TimerComponent);
