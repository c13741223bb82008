import { useCallback, useEffect } from 'react';

import { useComposition } from '@/navigation';

import { useZarnIdStoriesStore } from './useZarnIdStoriesStore';
import { URL } from './zarnIdAddresses';

/**
 * Opens the onboarding story; with `autoStart` it opens it by itself, once per installation.
 */
export const useZarnIdStories = ({ autoStart = false }: { autoStart?: boolean } = {}) => {
  const { showStories } = useComposition();
  const storiesWereRun = useZarnIdStoriesStore((state) => state.storiesWereRun);

  const openZarnIdStories = useCallback(() => {
    showStories(URL.get());
    useZarnIdStoriesStore.getState().setStoriesWereRun(true);
  }, [showStories]);

  useEffect(() => {
    // Read afresh: two lists mounted at once must not both start the story.
    if (autoStart && !useZarnIdStoriesStore.getState().storiesWereRun) openZarnIdStories();
  }, [autoStart, openZarnIdStories, storiesWereRun]);

  return { openZarnIdStories };
};
