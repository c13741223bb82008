/*
 * Draws one pressable story tile: a bordered frame around a clipped picture, with the title laid
 * over its lower edge. `story.visited` picks the border colour, and a press hands the whole story
 * back to the parent. The tile styles are exported, so other components can take on the same frame
 * and size.
 */
import { memo, useCallback } from 'react';
import { Pressable, StyleSheet, type TextStyle, View, type ViewStyle } from 'react-native';

import { RemoteImage } from '@/components';
import { Caption, makeStyles } from '@/design-system';

import type { Story } from './createStoryFromDto';
import { StoryItemTestId } from './testIds';

// The content block is one sizing step less two points each way: the frame's border and padding
// keep the whole tile on the sizing grid.
const CONTENT_INSET = 2;
const INFO_SHADE = 400;

/**
 * A watched tile keeps its border and only makes it transparent; dropping the width instead would
 * change the tile's size and shift its neighbours in the rail.
 */
export const useStoryTileStyles = makeStyles(({ border, sizing, spacing }) => ({
  frame: {
    padding: spacing.Padding['p-1'],
    borderWidth: border.Width.border,
    borderRadius: border.Radius['rounded-4xl'],
    overflow: 'hidden',
  } satisfies ViewStyle,
  unvisited: { borderColor: border.Color.Service['border-info'][INFO_SHADE] } satisfies ViewStyle,
  visited: { borderColor: 'transparent' } satisfies ViewStyle,
  content: {
    width: sizing.Width['w-7'] - CONTENT_INSET,
    height: sizing.Height['h-5'] - CONTENT_INSET,
    borderRadius: border.Radius['rounded-3xl'],
    overflow: 'hidden',
  } satisfies ViewStyle,
}));

/**
 * Pinned to the left, right and bottom but not to the top, so a longer title grows upwards over
 * the picture.
 */
const useCaptionStyles = makeStyles(({ spacing, global }) => ({
  caption: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    paddingHorizontal: spacing.Padding['p-2'],
    paddingBottom: spacing.Padding['p-2'],
    color: global.Neutrals.White['white-100'],
  } satisfies TextStyle,
}));

/**
 * `onPress` should keep its identity between renders: a new function makes `memo` draw the tile
 * again although the story is the same.
 */
export interface StoryItemProps {
  story: Story;
  onPress: (story: Story) => void;
}

/** One tile of a story rail: the picture with its caption, ringed until watched. */
export const StoryItem = memo(({ story, onPress }: StoryItemProps) => {
  const styles = useStoryTileStyles();
  const captionStyles = useCaptionStyles();
  const press = useCallback(() => onPress(story), [onPress, story]);
  // The caption follows the picture because later siblings are drawn on top. Its font ignores the
  // system's text scaling, as the content block has a fixed height and clips what overflows; the
  // full title stays available as the accessibility label.
  return (
    <Pressable
      testID={StoryItemTestId.root}
      accessibilityRole="button"
      accessibilityLabel={story.title}
      style={[styles.frame, story.visited ? styles.visited : styles.unvisited]}
      onPress={press}
    >
      <View style={styles.content}>
        <RemoteImage
          testID={StoryItemTestId.image}
          source={story.imageUrl}
          style={StyleSheet.absoluteFill}
          contentFit="cover"
        />
        <Caption
          style={captionStyles.caption}
          allowFontScaling={false}
          android_hyphenationFrequency="normal"
        >
          {story.title}
        </Caption>
      </View>
    </Pressable>
  );
});
StoryItem.displayName = 'StoryItem';
