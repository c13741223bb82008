import { memo, useCallback, useEffect, useState } from 'react';
import { Text, type TextStyle, View, type ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { makeStyles } from '../theme';
import { TimerFlipTestId } from './testIds';

/** Edge of the countdown's square box, in points. */
export const COUNTER_SIZE = 28;

export interface TimerFlipProps {
  value: number | string;
  /** Length of one flip, in milliseconds. */
  duration?: number;
}

const useStyles = makeStyles(({ typography, fonts }) => ({
  box: {
    width: COUNTER_SIZE,
    height: COUNTER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  } satisfies ViewStyle,
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: COUNTER_SIZE,
    height: COUNTER_SIZE,
    alignItems: 'center',
    justifyContent: 'center',
  } satisfies ViewStyle,
  incomingLayer: { top: -COUNTER_SIZE } satisfies ViewStyle,
  number: {
    fontSize: typography.Size['text-base'],
    fontWeight: '700',
    fontFamily: fonts.secondary,
    color: typography.Color.Surface['text-surface-0'],
    includeFontPadding: false,
    textAlignVertical: 'center',
  } satisfies TextStyle,
}));

interface Flip {
  id: number;
  value: number | string;
}

const TimerFlipComponent = ({ value, duration = 300 }: TimerFlipProps) => {
  const styles = useStyles();
  const [shown, setShown] = useState(value);
  const [flip, setFlip] = useState<Flip | null>(null);
  const [flipsDone, setFlipsDone] = useState(0);
  const progress = useSharedValue(0);
  // The flip that the progress belongs to: layers of a flip not started yet read it as 0, so a
  // new flip never shows a frame of the previous one's end.
  const runningFlip = useSharedValue(0);

  const finishFlip = useCallback((arrived: number | string) => {
    setShown(arrived);
    setFlip(null);
    setFlipsDone((done) => done + 1);
  }, []);

  // Values that change again during a flip wait for it to end; then the latest one flips in.
  if (flip === null && value !== shown) setFlip({ id: flipsDone + 1, value });

  useEffect(() => {
    if (flip === null) return;
    runningFlip.set(flip.id);
    progress.set(0);
    progress.set(
      withTiming(1, { duration }, (finished) => {
        if (finished) scheduleOnRN(finishFlip, flip.value);
      }),
    );
    return () => cancelAnimation(progress);
  }, [flip, duration, progress, runningFlip, finishFlip]);

  const flipId = flip?.id ?? 0;
  const leavingStyle = useAnimatedStyle(() => {
    const q = runningFlip.value === flipId ? progress.value : 0;
    return { opacity: 1 - q, transform: [{ translateY: q * COUNTER_SIZE }] };
  }, [flipId]);
  const arrivingStyle = useAnimatedStyle(() => {
    const q = runningFlip.value === flipId ? progress.value : 0;
    return { opacity: q, transform: [{ translateY: q * COUNTER_SIZE }] };
  }, [flipId]);

  return (
    <View testID={TimerFlipTestId.root} style={styles.box}>
      {flip === null ? (
        <View testID={TimerFlipTestId.shown} style={styles.layer}>
          <Text style={styles.number}>{shown}</Text>
        </View>
      ) : (
        <>
          <Animated.View testID={TimerFlipTestId.shown} style={[styles.layer, leavingStyle]}>
            <Text style={styles.number}>{shown}</Text>
          </Animated.View>
          <Animated.View
            testID={TimerFlipTestId.incoming}
            style={[styles.layer, styles.incomingLayer, arrivingStyle]}
          >
            <Text style={styles.number}>{flip.value}</Text>
          </Animated.View>
        </>
      )}
    </View>
  );
};

/** A number that slides down out of its box while the next one slides in from above. */
export const TimerFlip = memo(TimerFlipComponent);
