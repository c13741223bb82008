import type { StoryDto } from './getStories';

/** One tile of a story rail. */
export interface Story {
  id: string;
  title: string;
  storyUrl: string;
  imageUrl: string;
  /** The user has watched this story. */
  visited: boolean;
}

/** Maps a server record to its tile, marked visited when its id is among the watched ones. */
export const createStoryFromDto =
  (watchedStoryIds: readonly string[]) =>
  ({ id, title, storyUrl, bannerUrl }: StoryDto): Story => ({
    id,
    title,
    storyUrl,
    imageUrl: bannerUrl,
    visited: watchedStoryIds.includes(id),
  });
