/*
 * Lays out a row of tabs and slides a line under the active one. Each tab reports its layout by
 * key, and the stored layouts become two lists, lefts and widths, in the order of `items`. A
 * shared value holds the line's position as a tab index, which may be fractional during a slide,
 * and the animated style looks up left and width at that position. Presses go straight to the
 * parent, and the line moves once a new `activeIndex` comes back.
 */
import { memo, useCallback, useEffect, useMemo, useState } from 'react';
import { type LayoutRectangle, View, type ViewProps, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { makeStyles } from '../theme';
import { interpolateAcross } from './interpolateAcross';
import { TabItem, type TabRecord } from './TabItem';
import { TabsTestId } from './testIds';

export interface TabsProps extends ViewProps {
  items: readonly TabRecord[];
  activeIndex: number;
  /** Called with a tab's index when it is pressed, the active tab's included. */
  onChange: (index: number) => void;
  disabled?: boolean;
}

const useStyles = makeStyles(({ theme, border }) => {
  const { TabView } = theme.Panel;
  return {
    row: {
      flexDirection: 'row',
      gap: TabView.tabviewHeaderSpacing,
      borderBottomWidth: border.Width.border,
      borderBottomColor: TabView.tabviewNavBorderColor,
    } satisfies ViewStyle,
    line: {
      position: 'absolute',
      bottom: 0,
      height: border.Width['border-2'],
      backgroundColor: TabView.tabviewHeaderActiveBorderColor,
    } satisfies ViewStyle,
  };
});

const TabsComponent = ({
  items,
  activeIndex,
  onChange,
  disabled = false,
  style,
  ...viewProps
}: TabsProps) => {
  const styles = useStyles();
  const [layouts, setLayouts] = useState<Readonly<Record<string, LayoutRectangle>>>({});
  // Starts at the active index, so the line does not slide in from the first tab on mount.
  const linePosition = useSharedValue(activeIndex);

  // Tabs report one after another, and the updater form keeps each report from overwriting the
  // others. The callback never changes, so storing a layout does not by itself make the memoized
  // tabs render again. Entries are kept by key, which therefore has to be unique in the row.
  const onTabLayout = useCallback(
    (key: string, layout: LayoutRectangle) =>
      setLayouts((current) => ({ ...current, [key]: layout })),
    [],
  );

  // A slide starts from wherever the line is at that moment, so changing tabs midway causes no
  // jump. New layouts or items start it again towards the same index.
  useEffect(() => {
    linePosition.set(withTiming(activeIndex));
  }, [activeIndex, layouts, items, linePosition]);

  // A tab not measured yet counts with x 0 and width 0.
  const { lefts, widths } = useMemo(
    () => ({
      lefts: items.map((item) => layouts[item.key]?.x ?? 0),
      widths: items.map((item) => layouts[item.key]?.width ?? 0),
    }),
    [items, layouts],
  );

  // The line is positioned in the same row that the tabs' x values are measured in, so they serve
  // as `left` unchanged.
  const lineStyle = useAnimatedStyle(
    () => ({
      left: interpolateAcross(linePosition.value, lefts),
      width: interpolateAcross(linePosition.value, widths),
    }),
    [lefts, widths],
  );

  return (
    <View testID={TabsTestId.row} {...viewProps} style={[styles.row, style]}>
      {items.map((item, index) => (
        <TabItem
          key={item.key}
          tabKey={item.key}
          label={item.label}
          Icon={item.Icon}
          badge={item.badge}
          index={index}
          active={index === activeIndex}
          disabled={disabled}
          onPress={onChange}
          onLayout={onTabLayout}
        />
      ))}
      <Animated.View testID={TabsTestId.line} style={[styles.line, lineStyle]} />
    </View>
  );
};

/** A row of tabs with a line that slides to the active one; the parent owns `activeIndex`. */
export const Tabs = memo(TabsComponent);
