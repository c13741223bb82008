import { create } from 'zustand';

type StoryCallback = (storyId: string) => void;

interface ShowStoriesModel {
  url: string | undefined;
  /** The player is asked to show. */
  isOpen: boolean;
  onStart: StoryCallback | undefined;
  onFinish: StoryCallback | undefined;
  showStories: (url: string, onStart?: StoryCallback, onFinish?: StoryCallback) => void;
  closeStories: () => void;
}

/** What the app-wide story player shows; shared by its openers and the sheet. */
export const useShowStoriesModel = create<ShowStoriesModel>()((set) => ({
  url: undefined,
  isOpen: false,
  onStart: undefined,
  onFinish: undefined,
  showStories: (url, onStart, onFinish) => set({ url, isOpen: true, onStart, onFinish }),
  closeStories: () => set({ url: undefined, isOpen: false }),
}));

/**
 * Opens the story player on `url`, also before the player is mounted and while it shows
 * another story: the given callbacks replace the earlier ones.
 */
export const showStories = (url: string, onStart?: StoryCallback, onFinish?: StoryCallback): void =>
  useShowStoriesModel.getState().showStories(url, onStart, onFinish);

export const closeStories = (): void => useShowStoriesModel.getState().closeStories();
