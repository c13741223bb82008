import { OfflineScreen } from '@/home';
import { showStories } from '@/promotions';

import type { CompositionConfig } from './CompositionProvider';

export const compositionConfig: CompositionConfig = { showStories, OfflineScreen };
