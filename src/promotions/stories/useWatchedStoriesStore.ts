import { z } from 'zod';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { createPersistedJsonStorage } from '@/core';

interface WatchedStoriesState {
  /** Ids in the order first watched, each once; the list only grows. */
  watchedStoryIds: string[];
  watchStory: (id: string) => void;
}

/** The stories this installation has watched, whoever was signed in. */
export const useWatchedStoriesStore = create<WatchedStoriesState>()(
  persist(
    (set, get): WatchedStoriesState => ({
      watchedStoryIds: [],
      watchStory: (id) => {
        const { watchedStoryIds } = get();
        if (watchedStoryIds.includes(id)) return;
        set({ watchedStoryIds: [...watchedStoryIds, id] });
      },
    }),
    {
      name: 'watched-stories-storage',
      storage: createPersistedJsonStorage<Pick<WatchedStoriesState, 'watchedStoryIds'>>({
        watchedStoryIds: z.array(z.string()),
      }),
      partialize: ({ watchedStoryIds }) => ({ watchedStoryIds }),
    },
  ),
);

/** For callers that only record watches. */
export const useWatchStory = () => ({
  watchStory: useWatchedStoriesStore((state) => state.watchStory),
});
