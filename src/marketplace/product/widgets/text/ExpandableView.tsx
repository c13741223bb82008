/*
 * Shows one text cut to two lines, with a button to open it when there is more to see. It first
 * lays out two unseen copies, one limited and one not, and stores their heights; once both are
 * known they give way to the visible text in a clipped box. From then on `expanded` picks which
 * height the box animates to, while `numberOfLines` decides how much text is laid out inside it.
 * The two are kept apart because the line limit must come back later than the fold begins.
 */
import {
  cloneElement,
  isValidElement,
  memo,
  type ReactNode,
  useCallback,
  useEffect,
  useState,
} from 'react';
import {
  type LayoutChangeEvent,
  type StyleProp,
  StyleSheet,
  View,
  type ViewStyle,
} from 'react-native';
import Animated, {
  Easing,
  useAnimatedStyle,
  useSharedValue,
  withTiming,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import {
  ANIMATION_DURATION,
  CORRECTION_HEIGHT_VALUE_FOR_TEXT_TAIL,
  NUMBER_OF_LINES_COLLAPSED_TEXT,
  NUMBER_OF_LINES_UNLIMITED,
} from './expandableText';
import { ExpandButton } from './ExpandButton';
import { ExpandableViewTestId } from './testIds';

interface TextLikeProps {
  numberOfLines?: number;
  onLayout?: (event: LayoutChangeEvent) => void;
}

export interface ExpandableViewProps {
  /** One text element that takes a line limit and a layout callback. */
  children: ReactNode;
  style?: StyleProp<ViewStyle>;
}

/**
 * A height left undefined has not been reported yet, and its copy stays mounted until it is.
 */
interface Measured {
  /** The text the heights belong to. */
  text: unknown;
  collapsed?: number;
  full?: number;
}

const styles = StyleSheet.create({
  // Out of the flow, full width, unseen and behind the content.
  measuring: {
    position: 'absolute',
    left: 0,
    right: 0,
    opacity: 0,
    zIndex: -1,
  } satisfies ViewStyle,
  clip: { overflow: 'hidden' } satisfies ViewStyle,
});

// The heights belong to the child's text; a new text is measured again.
const textOf = (child: ReactNode): unknown => {
  // A plain string or several children are no element, so the value itself serves as the key that
  // is compared.
  if (!isValidElement<Record<string, unknown>>(child)) return child;
  const { html, children } = child.props;
  // An HTML element carries its text in `html`, a plain text element in `children`.
  return html ?? children;
};

const easing = Easing.inOut(Easing.ease);

/** A text folded to two lines that opens to its whole height and folds again, animated. */
export const ExpandableView = memo(({ children, style }: ExpandableViewProps) => {
  const [expanded, setExpanded] = useState(false);
  const [numberOfLines, setNumberOfLines] = useState(NUMBER_OF_LINES_COLLAPSED_TEXT);
  const text = textOf(children);
  const [measured, setMeasured] = useState<Measured>({ text });
  const animatedHeight = useSharedValue(0);
  // Setting state during render restarts the render at once with the heights dropped. The
  // comparison is what stops this from looping.
  if (measured.text !== text) setMeasured({ text });
  // The pass that spotted the new text still holds the old heights, so they are hidden here too.
  const { collapsed, full } =
    measured.text === text ? measured : { collapsed: undefined, full: undefined };
  const known = collapsed !== undefined && full !== undefined;

  // A copy reports its height once; later layouts of it change nothing.
  const onCollapsedLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setMeasured((last) =>
        last.collapsed === undefined ? { ...last, collapsed: nativeEvent.layout.height } : last,
      ),
    [],
  );
  const onFullLayout = useCallback(
    ({ nativeEvent }: LayoutChangeEvent) =>
      setMeasured((last) =>
        last.full === undefined ? { ...last, full: nativeEvent.layout.height } : last,
      ),
    [],
  );

  const foldLines = useCallback(() => setNumberOfLines(NUMBER_OF_LINES_COLLAPSED_TEXT), []);
  useEffect(() => {
    // Nothing moves before both heights exist; the first run then grows the box from 0 to the
    // folded height.
    if (collapsed === undefined || full === undefined) return;
    // When opening, the limit is lifted at once, so the growing box uncovers text that is already
    // laid out.
    if (expanded) setNumberOfLines(NUMBER_OF_LINES_UNLIMITED);
    animatedHeight.set(
      withTiming(expanded ? full : collapsed, { duration: ANIMATION_DURATION, easing }, (done) => {
        'worklet';
        // Only a fold that ran to its end brings the two-line cut back.
        if (done === true && !expanded) scheduleOnRN(foldLines);
      }),
    );
  }, [animatedHeight, collapsed, expanded, foldLines, full]);

  // With heights of 40 and 60 the box rests at 44 when folded and at 64 when open.
  const heightStyle = useAnimatedStyle(() => ({
    height: animatedHeight.get() + CORRECTION_HEIGHT_VALUE_FOR_TEXT_TAIL,
  }));

  const child = isValidElement<TextLikeProps>(children) ? children : undefined;
  // Children that are not a single element are shown unchanged, get no callback and so never
  // report a height.
  const copy = (lines: number, onLayout: (event: LayoutChangeEvent) => void) =>
    child === undefined ? children : cloneElement(child, { numberOfLines: lines, onLayout });

  return (
    <View testID={ExpandableViewTestId.root} style={style}>
      {known ? (
        <>
          <Animated.View testID={ExpandableViewTestId.content} style={[styles.clip, heightStyle]}>
            {child === undefined ? children : cloneElement(child, { numberOfLines })}
          </Animated.View>
          {full > collapsed ? <ExpandButton expanded={expanded} onPress={setExpanded} /> : null}
        </>
      ) : (
        <View style={styles.measuring} pointerEvents="none">
          {collapsed === undefined ? (
            <View testID={ExpandableViewTestId.measureCollapsed}>
              {copy(NUMBER_OF_LINES_COLLAPSED_TEXT, onCollapsedLayout)}
            </View>
          ) : null}
          {full === undefined ? (
            <View testID={ExpandableViewTestId.measureFull}>
              {copy(NUMBER_OF_LINES_UNLIMITED, onFullLayout)}
            </View>
          ) : null}
        </View>
      )}
    </View>
  );
});
ExpandableView.displayName = 'ExpandableView';
