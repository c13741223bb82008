/*
 * Draws a horizontal rail of story tiles for one screen, with placeholders while the first stories
 * are on their way. The list query yields three states (loading, filled, empty); the empty one
 * animates the padding to zero so that the rail takes no room. A press opens the player, and the
 * start callback given along with it marks the story as watched.
 */
import { memo, useCallback, useEffect } from 'react';
import { ScrollView, type ViewStyle } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { analytics, StoriesEvents } from '@/core';
import { makeStyles } from '@/design-system';
import { useComposition } from '@/navigation';

import type { Story } from './createStoryFromDto';
import type { StoriesScreenId } from './StoriesScreenId';
import { StoryItem } from './StoryItem';
import { StoryItemSkeleton } from './StoryItemSkeleton';
import { StoriesWidgetTestId } from './testIds';
import { useStoriesList } from './useStoriesList';
import { useWatchStory } from './useWatchedStoriesStore';

/**
 * Fixed keys for the five placeholder tiles.
 */
const SKELETON_KEYS = ['s0', 's1', 's2', 's3', 's4'] as const;
const PADDING_MS = 200;

const useStyles = makeStyles(({ spacing }) => ({
  clip: { overflow: 'hidden' } satisfies ViewStyle,
  row: { flexDirection: 'row', gap: spacing.Gap['gap-2'] } satisfies ViewStyle,
  topPadding: spacing.Gap['gap-4'],
  sidePadding: spacing.Padding['p-4'],
}));

export interface StoriesWidgetProps {
  storiesScreenId: StoriesScreenId;
}

/** A screen's story rail; it shrinks to nothing while it has no stories to show. */
export const StoriesWidget = memo(({ storiesScreenId }: StoriesWidgetProps) => {
  const styles = useStyles();
  const { showStories } = useComposition();
  const { watchStory } = useWatchStory();
  const { stories, isLoading: isFirstLoad, isFetching } = useStoriesList(storiesScreenId);
  const hasStories = stories !== undefined && stories.length > 0;
  // A refetch with stories on screen keeps the tiles, while one after an empty answer brings the
  // placeholders back: with `stories = []` and `isFetching` true this is true, and `isEmpty` is
  // false.
  const isLoading = (!hasStories && isFetching) || isFirstLoad;
  const isEmpty = !hasStories && !isLoading;

  // Starts at the value for the first render, so a rail that mounts with content or placeholders
  // does not slide open.
  const paddingTop = useSharedValue(isEmpty ? 0 : styles.topPadding);
  const paddingHorizontal = useSharedValue(isEmpty ? 0 : styles.sidePadding);
  // Runs when `isEmpty` flips or the spacing changes, moving both paddings together over 200 ms.
  useEffect(() => {
    paddingTop.set(withTiming(isEmpty ? 0 : styles.topPadding, { duration: PADDING_MS }));
    paddingHorizontal.set(withTiming(isEmpty ? 0 : styles.sidePadding, { duration: PADDING_MS }));
  }, [isEmpty, paddingHorizontal, paddingTop, styles.sidePadding, styles.topPadding]);
  const paddingStyle = useAnimatedStyle(() => ({
    paddingTop: paddingTop.get(),
    paddingHorizontal: paddingHorizontal.get(),
  }));

  // Two ids may differ here: the click event carries the list's `story.id`, while `watchStory`
  // gets the one passed to the start callback.
  const openStory = useCallback(
    (story: Story) => {
      // A story counts as watched under the id its page reports when it starts.
      showStories(story.storyUrl, (storyId) => watchStory(storyId));
      analytics.captureClick({
        name: StoriesEvents.widgetClick,
        data: { screen_id: storiesScreenId, story_id: story.id },
      });
    },
    [showStories, storiesScreenId, watchStory],
  );

  // Scrolling is off while placeholders are shown. An empty rail stays mounted, with no tiles and
  // no padding.
  return (
    <ScrollView
      testID={StoriesWidgetTestId.root}
      horizontal
      showsHorizontalScrollIndicator={false}
      scrollEnabled={!isLoading}
      style={styles.clip}
    >
      <Animated.View testID={StoriesWidgetTestId.row} style={[styles.row, paddingStyle]}>
        {isLoading
          ? SKELETON_KEYS.map((key) => <StoryItemSkeleton key={key} />)
          : stories?.map((story) => <StoryItem key={story.id} story={story} onPress={openStory} />)}
      </Animated.View>
    </ScrollView>
  );
});
// Set by hand, because an arrow function passed straight to `memo` has no name for the developer
// tools to show.
StoriesWidget.displayName = 'StoriesWidget';
