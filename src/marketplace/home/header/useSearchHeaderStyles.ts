import type { TextStyle, ViewStyle } from 'react-native';
import {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedProps,
  useAnimatedStyle,
} from 'react-native-reanimated';

import { makeStyles } from '@/design-system';

import { SCROLL_ANIMATED_INPUT_RANGE } from './headerLayout';

// The search bar's sizes at the two ends of the range that are no tokens.
const FIELD_HEIGHT_EXPANDED = 49;
const FIELD_HEIGHT_COLLAPSED = 35;
const ICON_SIZE_EXPANDED = 21;
const ICON_SIZE_COLLAPSED = 17.5;

const useStaticStyles = makeStyles(({ spacing, border, background, typography }) => ({
  container: {
    flexDirection: 'row',
    alignItems: 'stretch',
    paddingHorizontal: spacing.Padding['p-4'],
    boxSizing: 'content-box',
    backgroundColor: background.Common['bg-surface-ground'],
  } satisfies ViewStyle,
  searchArea: { flex: 1 } satisfies ViewStyle,
  searchInput: { flex: 1 } satisfies ViewStyle,
  searchCover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: 10,
  } satisfies ViewStyle,
  categoryButton: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: background.Primary['bg-primary'],
  } satisfies ViewStyle,
  categoryIcon: { color: typography.Color.Common['text-color-primary'] } satisfies TextStyle,
  paddingTop: [spacing.Padding['p-4'], spacing.Padding['p-3']],
  gap: [spacing.Gap['gap-2'], spacing.Gap['gap-4']],
  bottomInset: [0, spacing.Padding['p-3']],
  radius: [border.Radius['rounded-2xl'], border.Radius['rounded-xl']],
}));

type Range = readonly number[];

// Past the range the search bar keeps its collapsed look: nothing may shrink to zero or below.
const along = (offset: number, [from = 0, to = 0]: Range): number => {
  'worklet';
  return interpolate(offset, SCROLL_ANIMATED_INPUT_RANGE, [from, to], Extrapolation.CLAMP);
};

const FIELD_HEIGHTS = [FIELD_HEIGHT_EXPANDED, FIELD_HEIGHT_COLLAPSED];
const ICON_SIZES = [ICON_SIZE_EXPANDED, ICON_SIZE_COLLAPSED];

/**
 * The search bar's top padding, gap and content height.
 * @public
 */
export const useAnimatedContainerStyles = (offsetY: SharedValue<number>) => {
  const { paddingTop, gap } = useStaticStyles();
  return useAnimatedStyle(() => {
    const offset = offsetY.get();
    return {
      paddingTop: along(offset, paddingTop),
      gap: along(offset, gap),
      height: along(offset, FIELD_HEIGHTS),
    };
  });
};

/**
 * The search bar's bottom padding, from the inset offset alone.
 * @public
 */
export const useAnimatedAndroidBottomInsetStyles = (insetOffsetY: SharedValue<number>) => {
  const { bottomInset } = useStaticStyles();
  return useAnimatedStyle(() => ({ paddingBottom: along(insetOffsetY.get(), bottomInset) }));
};

/**
 * The catalog button: a square whose side and corner radius tighten.
 * @public
 */
export const useAnimatedCategoryButtonStyles = (offsetY: SharedValue<number>) => {
  const { radius } = useStaticStyles();
  return useAnimatedStyle(() => {
    const offset = offsetY.get();
    const side = along(offset, FIELD_HEIGHTS);
    return { borderRadius: along(offset, radius), width: side, height: side };
  });
};

/**
 * The catalog icon's size, as properties of the icon.
 * @public
 */
export const useAnimatedCategoryIconStyles = (offsetY: SharedValue<number>) =>
  useAnimatedProps(() => {
    const size = along(offsetY.get(), ICON_SIZES);
    return { width: size, height: size };
  });

/** Every style of the search bar, driven by the feed's scroll offset. */
export const useSearchHeaderStyles = (
  offsetY: SharedValue<number>,
  insetOffsetY: SharedValue<number> = offsetY,
) => {
  const { container, searchArea, searchInput, searchCover, categoryButton, categoryIcon } =
    useStaticStyles();
  return {
    containerStyle: [container, useAnimatedContainerStyles(offsetY)],
    bottomInsetStyle: useAnimatedAndroidBottomInsetStyles(insetOffsetY),
    searchArea,
    searchInput,
    searchCover,
    categoryButtonStyle: [categoryButton, useAnimatedCategoryButtonStyles(offsetY)],
    categoryIcon,
    categoryIconProps: useAnimatedCategoryIconStyles(offsetY),
  };
};
