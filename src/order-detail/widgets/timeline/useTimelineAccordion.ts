import { useCallback, useRef, useState } from 'react';
import type { LayoutChangeEvent } from 'react-native';
import { Easing, useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

/** Milliseconds of the chevron's turn and of the status area's height. */
export const TIMELINE_FOLD_MS = 300;
/** Milliseconds of the summary's fade. */
export const TIMELINE_SUMMARY_FADE_MS = 150;
/** Milliseconds of the details' fade. */
export const TIMELINE_DETAILS_FADE_MS = 250;

const OPEN_DEGREES = 180;
const fold = { duration: TIMELINE_FOLD_MS, easing: Easing.inOut(Easing.ease) };

/** The content a height was measured for, so that new content is measured again. */
interface Measured {
  summary?: string;
  details?: string;
}

/** Whether a layer's layout gives a height to keep: a positive one, the first for its content. */
const takesHeight = (
  measured: Measured,
  part: keyof Measured,
  contentKey: string,
  height: number,
): boolean => {
  if (height <= 0 || measured[part] === contentKey) return false;
  measured[part] = contentKey;
  return true;
};

/**
 * The folding status list of a timeline step: the summary and the details lie on top of each
 * other, and the area around them moves between their heights. A height is taken from the first
 * layout that gives one; `contentKey` names the content, and a new key lets the next layout
 * measure again (a refetch may add entries to an open step).
 */
export const useTimelineAccordion = (initiallyOpen: boolean, contentKey = '') => {
  const [isOpen, setOpen] = useState(initiallyOpen);
  // Read by the press handler, which may run twice before the step draws again.
  const openRef = useRef(initiallyOpen);
  const measured = useRef<Measured>({});

  const rotation = useSharedValue(initiallyOpen ? OPEN_DEGREES : 0);
  const summaryHeight = useSharedValue(0);
  const detailsHeight = useSharedValue(0);
  const areaHeight = useSharedValue(0);
  const summaryOpacity = useSharedValue(initiallyOpen ? 0 : 1);
  const detailsOpacity = useSharedValue(initiallyOpen ? 1 : 0);

  const followHeights = useCallback(() => {
    areaHeight.set(withTiming(openRef.current ? detailsHeight.get() : summaryHeight.get(), fold));
  }, [areaHeight, detailsHeight, summaryHeight]);

  const toggleAccordion = useCallback(() => {
    const open = !openRef.current;
    openRef.current = open;
    setOpen(open);
    rotation.set(withTiming(open ? OPEN_DEGREES : 0, fold));
    summaryOpacity.set(withTiming(open ? 0 : 1, { duration: TIMELINE_SUMMARY_FADE_MS }));
    detailsOpacity.set(withTiming(open ? 1 : 0, { duration: TIMELINE_DETAILS_FADE_MS }));
    followHeights();
  }, [detailsOpacity, followHeights, rotation, summaryOpacity]);

  const onSummaryLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (!takesHeight(measured.current, 'summary', contentKey, layout.height)) return;
      summaryHeight.set(layout.height);
      followHeights();
    },
    [contentKey, followHeights, summaryHeight],
  );
  const onDetailsLayout = useCallback(
    ({ nativeEvent: { layout } }: LayoutChangeEvent) => {
      if (!takesHeight(measured.current, 'details', contentKey, layout.height)) return;
      detailsHeight.set(layout.height);
      followHeights();
    },
    [contentKey, detailsHeight, followHeights],
  );

  const chevronStyle = useAnimatedStyle(() => ({
    transform: [{ rotate: `${rotation.get()}deg` }],
  }));
  const containerStyle = useAnimatedStyle(() => ({ height: areaHeight.get() }));
  const summaryContentStyle = useAnimatedStyle(() => ({ opacity: summaryOpacity.get() }));
  const detailsContentStyle = useAnimatedStyle(() => ({ opacity: detailsOpacity.get() }));

  return {
    isOpen,
    toggleAccordion,
    chevronStyle,
    containerStyle,
    summaryContentStyle,
    detailsContentStyle,
    onSummaryLayout,
    onDetailsLayout,
  };
};
