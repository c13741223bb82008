/*
 * Supplies showStories and OfflineScreen as the composition provider's value.
 */
import { OfflineScreen } from '@/home';
import type { CompositionConfig } from '@/navigation';
import { showStories } from '@/promotions';

export const compositionConfig: CompositionConfig = { showStories, OfflineScreen };
