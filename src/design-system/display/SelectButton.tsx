/*
 * Draws a row of buttons on a track with a frame behind the selected one. One shared position, the
 * caller's or the group's own, drives the frame and the colours of the buttons. Each button
 * reports its layout upwards, and once all have done so the frame's left edge and width are
 * interpolated between them. A press reports the index, and moves the position only if the group
 * owns it.
 */
import { memo, useCallback, useRef } from 'react';
import { type LayoutRectangle, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, {
  Easing,
  type SharedValue,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';

import { type IconSource, makeStyles } from '../theme';
import { interpolateAcross } from './interpolateAcross';
import { SelectButtonItem, type SelectButtonSize } from './SelectButtonItem';
import { SelectButtonTestId } from './testIds';

export interface SelectButtonEntry {
  /**
   * Serves as the React key, so it must be unique within the group.
   */
  key: string;
  label: string;
  Icon?: IconSource;
  /**
   * Counts as true when left out; false hides the icon without removing it from the entry.
   */
  showIcon?: boolean;
}

export interface SelectButtonProps extends ViewProps {
  buttons: readonly SelectButtonEntry[];
  size?: SelectButtonSize;
  disabled?: boolean;
  /** The button selected at first, when the group holds its own position. */
  initialIndex?: number;
  /** A position owned by the caller; the group then never moves it itself. */
  position?: SharedValue<number>;
  /**
   * Runs at the press itself, not when the frame arrives, and also for the button already
   * selected.
   */
  onPress?: (index: number) => void;
}

const PRESS_MOTION_MS = 200;

const useStyles = makeStyles(({ theme }) => {
  const { SelectButton } = theme.Form;
  return {
    track: {
      flexDirection: 'row',
      padding: SelectButton.selectButtonGroupPadding,
      gap: SelectButton.selectButtonGroupPadding,
      borderRadius: theme.General.borderRadiusXL,
      backgroundColor: SelectButton.selectButtonGroupBg,
    } satisfies ViewStyle,
    frame: {
      position: 'absolute',
      top: SelectButton.selectButtonGroupPadding,
      bottom: SelectButton.selectButtonGroupPadding,
      borderRadius: SelectButton.selectButtonBorderRadius,
      backgroundColor: SelectButton.selectButtonActiveBg,
    } satisfies ViewStyle,
  };
});

/** `initialIndex` when it is a whole number naming a button after the first; otherwise 0. */
const startIndex = (initialIndex: number | undefined, count: number): number =>
  initialIndex !== undefined &&
  Number.isInteger(initialIndex) &&
  initialIndex >= 1 &&
  initialIndex < count
    ? initialIndex
    : 0;

const SelectButtonComponent = ({
  buttons,
  size = 'base',
  disabled = false,
  initialIndex,
  position,
  onPress,
  style,
  ...viewProps
}: SelectButtonProps) => {
  const styles = useStyles();
  // The start value is used on the first render only; a later change of initialIndex does not move
  // the frame.
  const ownPosition = useSharedValue(startIndex(initialIndex, buttons.length));
  const selection = position ?? ownPosition;
  // Layouts are collected in a ref because they arrive one by one and need no render of their own.
  const measured = useRef<(LayoutRectangle | undefined)[]>([]);
  const publishedLayouts = useSharedValue<LayoutRectangle[]>([]);
  const count = buttons.length;

  const onButtonLayout = useCallback(
    (index: number, layout: LayoutRectangle) => {
      measured.current[index] = layout;
      // Cuts off entries left over from buttons that have since been removed.
      const all = measured.current.slice(0, count);
      const reported = all.filter((entry): entry is LayoutRectangle => entry !== undefined);
      // Only a full set is published. Filtering closes gaps, so with buttons 0 and 2 reported the
      // layout of button 2 would sit at index 1 and the frame would cover the wrong place.
      if (reported.length === count) publishedLayouts.set(reported);
    },
    [count, publishedLayouts],
  );

  const frameStyle = useAnimatedStyle(() => {
    const layouts = publishedLayouts.value;
    const lefts: number[] = [];
    const widths: number[] = [];
    // Both lists get one entry per button, with 0 until layouts are published, so the frame has no
    // width before then.
    for (let index = 0; index < count; index += 1) {
      lefts.push(layouts[index]?.x ?? 0);
      widths.push(layouts[index]?.width ?? 0);
    }
    return {
      left: interpolateAcross(selection.value, lefts),
      width: interpolateAcross(selection.value, widths),
    };
  }, [count]);

  const handlePress = useCallback(
    (index: number) => {
      // A caller that owns the position decides itself whether a press moves it; the group only
      // reports the index.
      if (position === undefined) {
        ownPosition.set(withTiming(index, { duration: PRESS_MOTION_MS, easing: Easing.linear }));
      }
      onPress?.(index);
    },
    [position, ownPosition, onPress],
  );

  // The frame comes before the buttons so that they are drawn over it. While disabled it is left
  // out, but the buttons still report their layouts, so it has its place at once when the group is
  // enabled again.
  return (
    <View testID={SelectButtonTestId.track} {...viewProps} style={[styles.track, style]}>
      {!disabled && (
        <Animated.View testID={SelectButtonTestId.frame} style={[styles.frame, frameStyle]} />
      )}
      {buttons.map((button, index) => (
        <SelectButtonItem
          key={button.key}
          index={index}
          position={selection}
          onPress={handlePress}
          disabled={disabled}
          label={button.label}
          onLayout={onButtonLayout}
          size={size}
          showIcon={button.showIcon}
          Icon={button.Icon}
        />
      ))}
    </View>
  );
};

/** The kit's segmented control: equal buttons on a track, a frame behind the selected one. */
export const SelectButton = memo(SelectButtonComponent);
