import { memo, useState } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';
import Animated, {
  Extrapolation,
  interpolate,
  type SharedValue,
  useAnimatedReaction,
  useAnimatedStyle,
} from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { MiniAppHeader } from '@/components';
import { makeStyles } from '@/design-system';
import { StoriesScreenId, StoriesWidget } from '@/promotions';

import {
  HEADER_HEIGHT,
  SCROLL_ANIMATED_INPUT_RANGE,
  SCROLL_COLLAPSE_MIDPOINT,
  STORIES_RESERVED_HEIGHT,
} from './headerLayout';
import { SearchHeader } from './SearchHeader';
import { shoppingHeaderPicture } from './shoppingHeaderPicture';
import { ShoppingGeneralHeaderTestId } from './testIds';

export interface ShoppingGeneralHeaderProps {
  /** Shown in the mini-app header. */
  title: string;
  /** The feed's scroll offset; without it the header stands still and fully visible. */
  offsetY?: SharedValue<number>;
  hasSearch?: boolean;
  hasStories?: boolean;
}

const styles = StyleSheet.create({
  outer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    zIndex: 10,
    overflow: 'hidden',
  } satisfies ViewStyle,
  miniAppHeader: { alignSelf: 'stretch' } satisfies ViewStyle,
  stories: { height: STORIES_RESERVED_HEIGHT, overflow: 'hidden' } satisfies ViewStyle,
});

// The header lies over the feed: what scrolls beneath it must not show through.
const useGroundStyles = makeStyles(({ background }) => ({
  fading: { backgroundColor: background.Common['bg-surface-ground'] } satisfies ViewStyle,
}));

const fadeOut = (offset: number): number => {
  'worklet';
  return interpolate(offset, SCROLL_ANIMATED_INPUT_RANGE, [1, 0], Extrapolation.CLAMP);
};

/**
 * The feed's collapsing header: the mini-app header and the story rail slide up and fade as the
 * feed scrolls, until only the search bar is left at the top.
 */
export const ShoppingGeneralHeader = memo(
  ({ title, offsetY, hasSearch = false, hasStories = false }: ShoppingGeneralHeaderProps) => {
    const ground = useGroundStyles();
    const expandedTop = HEADER_HEIGHT + (hasStories ? STORIES_RESERVED_HEIGHT : 0);

    const movingStyle = useAnimatedStyle(() =>
      offsetY === undefined
        ? {}
        : {
            transform: [
              {
                translateY: interpolate(
                  offsetY.get(),
                  SCROLL_ANIMATED_INPUT_RANGE,
                  [0, -expandedTop],
                  Extrapolation.CLAMP,
                ),
              },
            ],
          },
    );
    // One style per view: a style handle follows the one view it is attached to.
    const titleFadeStyle = useAnimatedStyle(() =>
      offsetY === undefined ? {} : { opacity: fadeOut(offsetY.get()) },
    );
    const storiesFadeStyle = useAnimatedStyle(() =>
      offsetY === undefined ? {} : { opacity: fadeOut(offsetY.get()) },
    );
    // Half faded, the header no longer takes touches: they go to the list beneath.
    const [isCollapsed, setCollapsed] = useState(false);
    useAnimatedReaction(
      () => (offsetY?.get() ?? 0) >= SCROLL_COLLAPSE_MIDPOINT,
      (collapsed, before) => {
        if (collapsed !== before) scheduleOnRN(setCollapsed, collapsed);
      },
      [offsetY],
    );

    return (
      <View testID={ShoppingGeneralHeaderTestId.root} style={styles.outer} pointerEvents="box-none">
        <Animated.View
          testID={ShoppingGeneralHeaderTestId.moving}
          style={movingStyle}
          pointerEvents="box-none"
        >
          <View
            testID={ShoppingGeneralHeaderTestId.fading}
            style={ground.fading}
            pointerEvents={isCollapsed ? 'none' : 'auto'}
            renderToHardwareTextureAndroid={Platform.OS === 'android'}
          >
            <Animated.View
              testID={ShoppingGeneralHeaderTestId.miniAppHeader}
              style={[styles.miniAppHeader, titleFadeStyle]}
            >
              <MiniAppHeader icon={shoppingHeaderPicture} title={title} />
            </Animated.View>
            {hasStories ? (
              <Animated.View
                testID={ShoppingGeneralHeaderTestId.stories}
                style={[styles.stories, storiesFadeStyle]}
              >
                <StoriesWidget storiesScreenId={StoriesScreenId.ShoppingMainPageTop} />
              </Animated.View>
            ) : null}
          </View>
          {hasSearch ? <SearchHeader offsetY={offsetY} /> : null}
        </Animated.View>
      </View>
    );
  },
);
ShoppingGeneralHeader.displayName = 'ShoppingGeneralHeader';
