import { createLazySheet } from '@/components/bottom-sheet';
import { lazyExport } from '@/core';

import { closeStories, useShowStoriesModel } from './useShowStoriesModel';

/** The app-wide story player, loaded the first time a story is shown. */
export const StoriesModal = createLazySheet({
  name: 'Stories',
  useIsOpen: () => useShowStoriesModel((state) => state.isOpen),
  onDismiss: closeStories,
  load: lazyExport(() => import('./StoriesSheet'), 'StoriesSheet'),
});
