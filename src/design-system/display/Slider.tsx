/*
 * Draws a slider whose handle offsets live in shared values, and turns drags into values from 0 to
 * 100. A layout event sets the width and the starting offsets. After that a gesture notes its
 * handle's offset at touch down, adds the translation, cuts the sum to the allowed stretch, writes
 * it back and reports the value. The animated styles follow the offsets without a React render,
 * while reports and the pressed flag are sent to the React Native thread. In range mode the travel
 * is two handle widths short of the slider, so handles that touch report the same value.
 */
import { memo, useCallback, useMemo, useState } from 'react';
import { type LayoutChangeEvent, View, type ViewProps, type ViewStyle } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { makeStyles } from '../theme';
import { SliderTestId } from './testIds';

export interface SliderProps extends Omit<ViewProps, 'testID'> {
  disabled?: boolean;
  range?: boolean;
  /** Initial value, 0 to 100, of the min handle or of the only handle. */
  minPointerValueInit?: number;
  /** Initial value, 0 to 100, of the max handle in range mode. */
  maxPointerValueInit?: number;
  onMinPointerValueChange: (value: number) => void;
  onMaxPointerValueChange?: (value: number) => void;
  /** Accepted and not applied. */
  testID?: string;
}

/**
 * Needs the worklet mark because the gesture updates call it on the UI thread; `onLayout` reaches
 * it from the React Native thread too. If the bounds cross, `hi` wins: a value of 5 between 0 and
 * -17.5 gives -17.5.
 */
const clamp = (value: number, lo: number, hi: number): number => {
  'worklet';
  return Math.min(Math.max(value, lo), hi);
};

const clampPercent = (value: number): number => {
  'worklet';
  return clamp(value, 0, 100);
};

/** The value of an offset along a travel; a slider too narrow for its handles reports 0. */
const valueAt = (offset: number, travel: number): number => {
  'worklet';
  // The check avoids a division by zero before the first layout or on a very narrow slider. An
  // offset of 10 on a travel of 282.5 gives about 3.54; values are not rounded.
  return travel > 0 ? clampPercent((offset / travel) * 100) : 0;
};

const useStyles = makeStyles(({ theme, border }) => {
  const {
    sliderHorizontalHeight,
    sliderBg,
    sliderHandleBorderRadius,
    sliderRangeBg,
    sliderHandleWidth,
    sliderHandleHeight,
    sliderHandleBg,
    sliderHandleBorder,
    sliderHandleHoverBg,
  } = theme.Form.Slider;
  // Centres the handle on the track. It is negative when the handle is the taller one: a track of
  // 4 and a handle of 20 would give -8, so the handle stands out equally above and below.
  const lineTop = (sliderHorizontalHeight - sliderHandleHeight) / 2;
  return {
    container: {
      width: '100%',
      minHeight: sliderHandleHeight,
      justifyContent: 'center',
    } satisfies ViewStyle,
    disabled: { opacity: 0.6, mixBlendMode: 'luminosity' } satisfies ViewStyle,
    track: {
      width: '100%',
      height: sliderHorizontalHeight,
      borderRadius: sliderHandleBorderRadius,
      backgroundColor: sliderBg,
    } satisfies ViewStyle,
    fill: {
      position: 'absolute',
      top: 0,
      height: sliderHorizontalHeight,
      borderRadius: sliderHandleBorderRadius,
      backgroundColor: sliderRangeBg,
    } satisfies ViewStyle,
    handle: {
      position: 'absolute',
      top: lineTop,
      left: 0,
      width: sliderHandleWidth,
      height: sliderHandleHeight,
      borderRadius: sliderHandleHeight / 2,
      backgroundColor: sliderHandleBg,
      borderWidth: border.Width['border-3'],
      borderColor: sliderHandleBorder,
    } satisfies ViewStyle,
    pressed: { backgroundColor: sliderHandleHoverBg } satisfies ViewStyle,
    handleWidth: sliderHandleWidth,
  };
});

const SliderComponent = ({
  disabled = false,
  range = false,
  minPointerValueInit = 0,
  maxPointerValueInit = 100,
  onMinPointerValueChange,
  onMaxPointerValueChange,
  testID: _testID,
  ...viewProps
}: SliderProps) => {
  const styles = useStyles();
  const w = styles.handleWidth;
  const width = useSharedValue(0);
  const minX = useSharedValue(0);
  const maxX = useSharedValue(0);
  // Offsets at touch down. A gesture's translation is counted from there, so adding it to the live
  // offset would count the same movement again with each update.
  const minStart = useSharedValue(0);
  const maxStart = useSharedValue(0);
  // One flag serves both handles and the fill, so pressing either handle changes the look of all
  // of them.
  const [pressed, setPressed] = useState(false);

  // A layout puts the handles back at the initial values, whatever was dragged before.
  const onLayout = useCallback(
    (event: LayoutChangeEvent) => {
      const measured = event.nativeEvent.layout.width;
      width.set(measured);
      if (range) {
        // The max handle's scale begins one handle width in, which leaves room for the min handle
        // at the same value. With a width of 300 and handles of 17.5, 80 lands at 17.5 + 0.8 * 265
        // = 229.5.
        const travel = measured - 2 * w;
        minX.set((clampPercent(minPointerValueInit) / 100) * travel);
        maxX.set(w + (clampPercent(maxPointerValueInit) / 100) * travel);
      } else {
        // `maxX` stays untouched here, since nothing drawn or reported with one handle reads it.
        minX.set((clampPercent(minPointerValueInit) / 100) * (measured - w));
      }
    },
    [range, w, minPointerValueInit, maxPointerValueInit, width, minX, maxX],
  );

  const reportMin = useCallback(
    (value: number) => onMinPointerValueChange(value),
    [onMinPointerValueChange],
  );
  // The optional call lets a range slider go without a listener for its max handle.
  const reportMax = useCallback(
    (value: number) => onMaxPointerValueChange?.(value),
    [onMaxPointerValueChange],
  );

  // Setting `pressed` renders the component in the middle of a drag. The memo hands the detector
  // the same gesture object across that render, as long as the caller's callback stays the same.
  const minGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(SliderTestId.minHandle)
        .enabled(!disabled)
        .minDistance(1)
        .onBegin(() => {
          minStart.set(minX.value);
          scheduleOnRN(setPressed, true);
        })
        .onUpdate((event) => {
          // In range mode the handle stops one width short of the max handle: with that one at
          // 229.5 the limit is 212.
          const hi = range ? maxX.value - w : width.value - w;
          const position = clamp(minStart.value + event.translationX, 0, hi);
          minX.set(position);
          // The value is taken from the full travel and not from `hi`, so a handle stopped at 212
          // of 265 reports 80, not 100.
          const travel = range ? width.value - 2 * w : width.value - w;
          scheduleOnRN(reportMin, valueAt(position, travel));
        })
        .onFinalize(() => {
          // Finalizing also follows a touch that never became a drag, so the pressed look goes
          // away then too.
          scheduleOnRN(setPressed, false);
        }),
    [disabled, range, w, width, minX, maxX, minStart, reportMin],
  );

  const maxGesture = useMemo(
    () =>
      Gesture.Pan()
        .withTestId(SliderTestId.maxHandle)
        .enabled(!disabled)
        .minDistance(1)
        .onBegin(() => {
          maxStart.set(maxX.value);
          scheduleOnRN(setPressed, true);
        })
        .onUpdate((event) => {
          // The handle stays between one width right of the min handle and one width short of the
          // slider's right end.
          const position = clamp(
            maxStart.value + event.translationX,
            minX.value + w,
            width.value - w,
          );
          maxX.set(position);
          // The handle width comes off first because this scale starts there: 229.5 - 17.5 = 212,
          // and 212 of 265 is 80.
          scheduleOnRN(reportMax, valueAt(position - w, width.value - 2 * w));
        })
        .onFinalize(() => {
          scheduleOnRN(setPressed, false);
        }),
    [disabled, w, width, minX, maxX, maxStart, reportMax],
  );

  // The fill runs from handle centre to handle centre. Both centres lie half a handle in, so the
  // halves cancel out in the range width: offsets 53 and 229.5 give left 61.75 and width 176.5.
  const fillStyle = useAnimatedStyle(
    () =>
      range
        ? { left: minX.value + w / 2, width: maxX.value - minX.value }
        : { left: 0, width: minX.value + w / 2 },
    [range, w],
  );
  const minHandleStyle = useAnimatedStyle(() => ({ left: minX.value }));
  // Made with one handle as well, because hooks must run in the same order on every render.
  const maxHandleStyle = useAnimatedStyle(() => ({ left: maxX.value }));
  const touches = disabled ? 'none' : 'auto';

  return (
    <View
      testID={SliderTestId.root}
      style={[styles.container, disabled && styles.disabled]}
      onLayout={onLayout}
      {...viewProps}
    >
      <View testID={SliderTestId.track} style={styles.track}>
        <Animated.View
          testID={SliderTestId.fill}
          style={[styles.fill, pressed && styles.pressed, fillStyle]}
        />
        <GestureDetector gesture={minGesture}>
          <Animated.View
            testID={SliderTestId.minHandle}
            pointerEvents={touches}
            style={[styles.handle, pressed && styles.pressed, minHandleStyle]}
          />
        </GestureDetector>
        {range && (
          <GestureDetector gesture={maxGesture}>
            <Animated.View
              testID={SliderTestId.maxHandle}
              pointerEvents={touches}
              style={[styles.handle, pressed && styles.pressed, maxHandleStyle]}
            />
          </GestureDetector>
        )}
      </View>
    </View>
  );
};

/** A slider on a fixed scale from 0 to 100, with one handle or, in range mode, two. */
export const Slider = memo(SliderComponent);
