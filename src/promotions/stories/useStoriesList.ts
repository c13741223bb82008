import { useQuery } from '@tanstack/react-query';
import { useCallback } from 'react';

import { promotionsQueryKeys } from '../promotionsQueryKeys';
import { createStoryFromDto, type Story } from './createStoryFromDto';
import { getStories, type StoryDto } from './getStories';
import type { StoriesScreenId } from './StoriesScreenId';
import { useWatchedStoriesStore } from './useWatchedStoriesStore';

const FRESH_MS = 300000;
const KEPT_MS = 86400000;

export interface StoriesList {
  /** The rail's tiles; none when the server gave no list or nothing has arrived. */
  stories: Story[] | undefined;
  /** Nothing is cached yet and the first request runs. */
  isLoading: boolean;
  /** A request runs. */
  isFetching: boolean;
}

/** The tiles of one screen's rail, following the watched list without a new request. */
export const useStoriesList = (storiesScreenId: StoriesScreenId): StoriesList => {
  const watchedStoryIds = useWatchedStoriesStore((state) => state.watchedStoryIds);
  const select = useCallback(
    (data: StoryDto[] | null) => data?.map(createStoryFromDto(watchedStoryIds)),
    [watchedStoryIds],
  );
  const { data, isLoading, isFetching } = useQuery({
    queryKey: promotionsQueryKeys.stories(storiesScreenId),
    queryFn: () => getStories(storiesScreenId),
    staleTime: FRESH_MS,
    gcTime: KEPT_MS,
    select,
  });
  return { stories: data, isLoading, isFetching };
};
