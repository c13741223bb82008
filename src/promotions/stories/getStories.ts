import { z } from 'zod';

import { apiClient, AppLogger } from '@/core';

import type { StoriesScreenId } from './StoriesScreenId';

const logger = AppLogger.extend('Stories');

/** One story as the server lists it; other fields are ignored. */
export interface StoryDto {
  id: string;
  title: string;
  storyUrl: string;
  bannerUrl: string;
}

const storyDtoSchema = z.object({
  id: z.string(),
  // A missing caption leaves the tile without one rather than dropping the story.
  title: z.string().catch(''),
  storyUrl: z.string(),
  bannerUrl: z.string(),
});

const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

/**
 * The stories of one screen's rail, in the server's order; null when the answer has no list.
 * Elements that lack a text `id`, `storyUrl` or `bannerUrl` are left out.
 */
export const getStories = async (screen: StoriesScreenId): Promise<StoryDto[] | null> => {
  const { data } = await apiClient.get<unknown>('/api/stories', { params: { screen } });
  if (!hasBody(data)) return null;
  if (!Array.isArray(data)) {
    logger.warn(`stories of ${screen} are not a list, showing none`);
    return null;
  }
  return data.flatMap((element: unknown, index) => {
    const parsed = storyDtoSchema.safeParse(element);
    if (parsed.success) return [parsed.data];
    logger.warn(`story ${index} of ${screen} is malformed, left out`);
    return [];
  });
};
