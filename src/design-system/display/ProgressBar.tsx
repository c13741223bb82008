/*
 * Draws a track with a fill whose width is animated to a percentage of the track. Layout reports
 * the track's width into state, an effect turns width and percentage into a target in points, and
 * a shared value moves towards that target while an animated style reads it. The fill therefore
 * stays at zero until the first layout event, then grows from nothing.
 */
import { memo, useCallback, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  Text,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { makeStyles } from '../theme';
import { ProgressBarTestId } from './testIds';

export interface ProgressBarProps {
  /** Percent; held to 0 to 100. */
  value: number;
  /**
   * Also fixes the bar's height to the theme's, overriding a height in style.
   */
  showValue?: boolean;
  /**
   * Has to supply the height when showValue is off, because the fill is sized relative to the bar
   * and gives it none.
   */
  style?: StyleProp<ViewStyle>;
}

const useStyles = makeStyles(({ theme, border, typography, fonts }) => {
  const { ProgressBar } = theme.Misc;
  return {
    bar: {
      borderRadius: border.Radius['rounded-full'],
      backgroundColor: ProgressBar.progressBarBg,
      overflow: 'hidden',
    } satisfies ViewStyle,
    barWithValue: { height: ProgressBar.progressBarHeight } satisfies ViewStyle,
    fill: {
      height: '100%',
      backgroundColor: ProgressBar.progressBarValueBg,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
    } satisfies ViewStyle,
    value: {
      fontSize: typography.Size['text-xs'],
      fontFamily: fonts.primary,
      color: ProgressBar.progressBarValueTextColor,
    } satisfies TextStyle,
  };
});

/** The value held to 0 to 100; a value that is not a number counts as 0. */
const clampPercent = (value: number): number =>
  Number.isNaN(value) ? 0 : Math.min(100, Math.max(0, value));

const ProgressBarComponent = ({ value, showValue = false, style }: ProgressBarProps) => {
  const styles = useStyles();
  // Zero until the first layout, which makes the first animation target 0 whatever the value.
  const [barWidth, setBarWidth] = useState(0);
  const fillWidth = useSharedValue(0);
  // The explicit check for NaN inside is needed because Math.min and Math.max pass NaN on, and it
  // would then reach both the text and the animated width.
  const percent = clampPercent(value);

  const onLayout = useCallback(
    (event: LayoutChangeEvent) => setBarWidth(event.nativeEvent.layout.width),
    [],
  );

  // Runs again when either the width or the percentage changes, and each run starts from the
  // fill's present width. A bar of 200 points at 42 percent aims for 84; if layout then reports
  // 300, it goes on to 126.
  useEffect(() => {
    fillWidth.set(withTiming((barWidth * percent) / 100));
  }, [barWidth, percent, fillWidth]);

  // Reads the shared value inside the animated style, so the fill moves frame by frame without
  // rendering the component again.
  const fillStyle = useAnimatedStyle(() => ({ width: fillWidth.value }));

  // The height that goes with the number comes after the caller's style so that it wins. The
  // number lies inside the fill, which clips its overflow, so a low percentage can cut it off.
  return (
    <View
      testID={ProgressBarTestId.root}
      onLayout={onLayout}
      style={[styles.bar, style, showValue && styles.barWithValue]}
    >
      <Animated.View testID={ProgressBarTestId.fill} style={[styles.fill, fillStyle]}>
        {showValue && (
          <Text
            testID={ProgressBarTestId.value}
            numberOfLines={1}
            ellipsizeMode="clip"
            style={styles.value}
          >
            {`${percent} %`}
          </Text>
        )}
      </Animated.View>
    </View>
  );
};

/** A bar filled to a percentage, optionally with the number written on the fill. */
export const ProgressBar = memo(ProgressBarComponent);
