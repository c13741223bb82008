import { memo, useEffect } from 'react';
import type { ViewStyle } from 'react-native';
import Animated, {
  cancelAnimation,
  Easing,
  interpolate,
  useAnimatedProps,
  useAnimatedStyle,
  useSharedValue,
  withRepeat,
  withTiming,
} from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { makeStyles, pickOwn } from '../theme';
import { ProgressSpinnerTestId } from './testIds';

type ProgressSpinnerSize = 'xl' | 'lg' | 'md' | 'sm';
type ProgressSpinnerFill = 'primary' | 'white';

export interface ProgressSpinnerProps {
  size?: ProgressSpinnerSize;
  fill?: ProgressSpinnerFill;
}

const ARC_CYCLE_MS = 1500;
const TURN_MS = 2000;
const STROKE_WIDTH = 2;
// The symmetric in-out form of the cubic Bézier curve through (0.42, 0) and (1, 1).
const arcEasing = Easing.inOut(Easing.bezierFn(0.42, 0, 1, 1));

const AnimatedCircle = Animated.createAnimatedComponent(Circle);

/**
 * The dash and its offset for an arc phase from 0 to 1 on a circle of the given circumference:
 * the arc grows from a dot to 70 % of the circle while it travels round, then shrinks into a
 * 2-point piece just before its start.
 */
export const arcDash = (phase: number, circumference: number) => {
  'worklet';
  return {
    dash: interpolate(phase, [0, 0.5, 1], [1, 0.7 * circumference, circumference]),
    offset: interpolate(phase, [0, 0.5, 1], [0, -0.3 * circumference, -circumference + 2]),
  };
};

const useStyles = makeStyles(({ theme, sizing, global }) => ({
  edges: {
    xl: sizing.Width['w-4'],
    lg: sizing.Width['w-3'],
    md: sizing.Width['w-2'],
    sm: sizing.Width['w-1'],
  } satisfies Record<ProgressSpinnerSize, number>,
  colors: {
    primary: theme.General.primaryColor,
    white: global.Neutrals.White['white-100'],
  } satisfies Record<ProgressSpinnerFill, string>,
}));

const ProgressSpinnerComponent = ({ size = 'md', fill = 'primary' }: ProgressSpinnerProps) => {
  const styles = useStyles();
  // A size or fill outside the tables draws the default one rather than nothing.
  const edge = pickOwn(styles.edges, size) ?? styles.edges.md;
  const color = pickOwn(styles.colors, fill) ?? styles.colors.primary;
  const radius = edge / 2 - 1;
  const circumference = 2 * Math.PI * radius;

  const arcPhase = useSharedValue(0);
  const turnPhase = useSharedValue(0);

  useEffect(() => {
    arcPhase.set(
      withRepeat(withTiming(1, { duration: ARC_CYCLE_MS, easing: arcEasing }), -1, false),
    );
    turnPhase.set(
      withRepeat(withTiming(1, { duration: TURN_MS, easing: Easing.linear }), -1, false),
    );
    return () => {
      cancelAnimation(arcPhase);
      cancelAnimation(turnPhase);
    };
  }, [arcPhase, turnPhase]);

  const turnStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${turnPhase.value * 360}deg` }],
  }));

  const arcProps = useAnimatedProps(() => {
    const { dash, offset } = arcDash(arcPhase.value, circumference);
    return { strokeDasharray: [dash, circumference], strokeDashoffset: offset };
  });

  const boxStyle: ViewStyle = { width: edge, height: edge };

  return (
    <Animated.View testID={ProgressSpinnerTestId.root} style={[boxStyle, turnStyle]}>
      <Svg width={edge} height={edge}>
        <AnimatedCircle
          testID={ProgressSpinnerTestId.arc}
          cx={edge / 2}
          cy={edge / 2}
          r={radius}
          stroke={color}
          strokeWidth={STROKE_WIDTH}
          strokeLinecap="round"
          fill="none"
          animatedProps={arcProps}
        />
      </Svg>
    </Animated.View>
  );
};

/** An endless spinner: an arc that grows, travels and shrinks while the drawing turns. */
export const ProgressSpinner = memo(ProgressSpinnerComponent);
