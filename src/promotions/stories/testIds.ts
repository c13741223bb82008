/**
 * Holds the ids by which tests find the rail, its tiles and placeholders.
 */
export const StoryItemSkeletonTestId = { root: 'StoryItemSkeleton' } as const;

export const StoryItemTestId = { root: 'StoryItem', image: 'StoryItem.image' } as const;

export const StoriesWidgetTestId = { root: 'StoriesWidget', row: 'StoriesWidget.row' } as const;
