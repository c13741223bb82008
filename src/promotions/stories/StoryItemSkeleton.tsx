/*
 * Draws a loading placeholder with the story tile's own frame, watched-state and content styles,
 * so it follows any change made to the tile's look or size.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Skeleton } from '@/design-system';

import { useStoryTileStyles } from './StoryItem';
import { StoryItemSkeletonTestId } from './testIds';

/** A story tile's place while the rail loads. */
export const StoryItemSkeleton = memo(() => {
  const styles = useStoryTileStyles();
  return (
    <View testID={StoryItemSkeletonTestId.root} style={[styles.frame, styles.visited]}>
      <Skeleton style={styles.content} />
    </View>
  );
});
StoryItemSkeleton.displayName = 'StoryItemSkeleton';
