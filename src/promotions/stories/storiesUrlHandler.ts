/*
 * Opens the story player for accepted addresses whose path begins with `/stories`, in any letter
 * case, passing on the full address.
 */
import { stories, type UrlHandler } from '@/navigation';

import { showStories } from './useShowStoriesModel';

const STORIES_PATH = /^\/stories/i;

export const storiesUrlHandler: UrlHandler = {
  canHandle: (url) => stories.accepts(url) && STORIES_PATH.test(url.pathname),
  handle: (url) => {
    showStories(url.href);
    return Promise.resolve();
  },
  toString: () => `StoryBrowser\n${stories.toString('')}`,
};
