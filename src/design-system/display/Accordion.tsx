/*
 * Draws a header that toggles a clipped frame around its content. A press flips a React flag and
 * starts an animation of a shared fraction between 0 and 1; the flag drives what accessibility
 * services are told, while the fraction drives the frame's height and opacity and the chevron's
 * turn. The content reports its own height through layout events, and the frame multiplies that
 * height by the fraction. Flag and fraction must change together, or the spoken state and the
 * visible one drift apart.
 */
import { memo, type ReactNode, useCallback, useState } from 'react';
import {
  type LayoutChangeEvent,
  Pressable,
  Text,
  type TextStyle,
  View,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { IconChevronRight } from '../kitIcons';
import { type IconSource, makeStyles, SvgUniversal } from '../theme';
import { AccordionTestId } from './testIds';

export interface AccordionProps extends ViewProps {
  title: string;
  Icon?: IconSource;
  /**
   * Read on the first render only, to seed the flag and the fraction; changing it later neither
   * opens nor closes the section.
   */
  isInitiallyExpanded?: boolean;
  withSeparator?: boolean;
  /**
   * Stops presses on the header but leaves the state alone: a section that is open when this turns
   * true stays open.
   */
  disabled?: boolean;
  titleExtra?: ReactNode;
  children?: ReactNode;
}

const useStyles = makeStyles(({ theme, typography, fonts }) => {
  const { Accordion } = theme.Panel;
  // The content is positioned absolutely so that it keeps its natural height whatever the frame's
  // height is: even in a frame 0 high it can be measured, and the frame's hidden overflow clips
  // it. The icon size and colour are plain values passed as props, not styles.
  return {
    root: { width: '100%' } satisfies ViewStyle,
    separator: {
      borderTopWidth: 1,
      borderTopColor: Accordion.accordionHeaderBorderColor,
    } satisfies ViewStyle,
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: theme.General.inlineSpacing,
      paddingVertical: Accordion.accordionHeaderPaddingTopBottom,
      backgroundColor: Accordion.accordionHeaderBg,
    } satisfies ViewStyle,
    headerDisabled: { opacity: 0.6, mixBlendMode: 'luminosity' } satisfies ViewStyle,
    title: {
      fontSize: typography.Size['text-lg'],
      fontWeight: '700',
      fontFamily: fonts.secondary,
      color: Accordion.accordionHeaderTextColor,
      includeFontPadding: false,
      textAlignVertical: 'center',
    } satisfies TextStyle,
    frame: { overflow: 'hidden' } satisfies ViewStyle,
    content: {
      position: 'absolute',
      top: 0,
      left: 0,
      right: 0,
      paddingTop: Accordion.accordionContentPaddingTop,
      paddingRight: Accordion.accordionContentPaddingRight,
      paddingBottom: Accordion.accordionContentPaddingBottom,
      paddingLeft: Accordion.accordionContentPaddingLeft,
    } satisfies ViewStyle,
    iconSize: typography.Size['text-xl'],
    iconColor: Accordion.accordionHeaderTextColor,
  };
});

const AccordionComponent = ({
  title,
  Icon,
  isInitiallyExpanded = false,
  withSeparator = false,
  disabled = false,
  titleExtra,
  children,
  style,
  ...viewProps
}: AccordionProps) => {
  const styles = useStyles();
  const [open, setOpen] = useState(isInitiallyExpanded);
  const openFraction = useSharedValue(isInitiallyExpanded ? 1 : 0);
  // Stays 0 until the first layout event, so a section that starts open has a frame 0 high until
  // its content is measured.
  const contentHeight = useSharedValue(0);

  // Each press turns the section the other way from where it stands, so a press while opening
  // closes it, and what the screen reader is told always matches where the section is heading.
  const toggle = useCallback(() => {
    // With no duration given, the library's default of 300 ms applies, and the animation starts
    // from the fraction's current value.
    openFraction.set(withTiming(open ? 0 : 1));
    // The flag flips as the animation starts, not when it ends, so closing content is hidden from
    // accessibility while it is still partly visible.
    setOpen(!open);
  }, [open, openFraction]);

  // The height is set without timing, so an open frame follows new content at once; a closed one
  // stays at 0, since 0 times any height is 0.
  const onContentLayout = useCallback(
    (event: LayoutChangeEvent) => contentHeight.set(event.nativeEvent.layout.height),
    [contentHeight],
  );

  // At a fraction of 0.5 and a content height of 120 the frame is 60 high and half transparent.
  const frameStyle = useAnimatedStyle(() => ({
    height: openFraction.value * contentHeight.value,
    opacity: openFraction.value,
  }));
  // The chevron points right at 0 and down at 1; a fraction of 0.5 gives 45 degrees.
  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${openFraction.value * 90}deg` }],
  }));

  // The caller's view props are spread after the root's test id, so a testID passed in replaces
  // it, while the caller's style is merged last and wins over the root's own.
  return (
    <View
      testID={AccordionTestId.root}
      {...viewProps}
      style={[styles.root, withSeparator && styles.separator, style]}
    >
      <Pressable
        testID={AccordionTestId.header}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={open ? { expanded: true } : undefined}
        disabled={disabled}
        onPress={toggle}
        style={[styles.header, disabled && styles.headerDisabled]}
      >
        <Animated.View testID={AccordionTestId.chevron} style={chevronStyle}>
          <IconChevronRight
            width={styles.iconSize}
            height={styles.iconSize}
            color={styles.iconColor}
          />
        </Animated.View>
        {Icon !== undefined && (
          <SvgUniversal
            source={Icon}
            width={styles.iconSize}
            height={styles.iconSize}
            color={styles.iconColor}
          />
        )}
        <Text style={styles.title}>{title}</Text>
        {titleExtra}
      </Pressable>
      <Animated.View testID={AccordionTestId.frame} style={[styles.frame, frameStyle]}>
        <View
          testID={AccordionTestId.content}
          onLayout={onContentLayout}
          style={styles.content}
          accessibilityElementsHidden={!open}
          importantForAccessibility={open ? 'auto' : 'no-hide-descendants'}
        >
          {children}
        </View>
      </Animated.View>
    </View>
  );
};

/** A section whose pressable header opens and closes its content. */
export const Accordion = memo(AccordionComponent);
