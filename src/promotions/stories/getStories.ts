import { z } from 'zod';

import { answerField as field, apiClient, AppLogger, readAnswerList } from '@/core';

import type { StoriesScreenId } from './StoriesScreenId';

const logger = AppLogger.extend('Stories');

/** One story as the server lists it; other fields are ignored. */
export interface StoryDto {
  id: string;
  title: string;
  storyUrl: string;
  bannerUrl: string;
}

const storySchema = field.entry({
  id: z.string(),
  // A missing caption leaves the tile without one rather than dropping the story.
  title: field.text().transform((title) => title ?? ''),
  storyUrl: z.string(),
  bannerUrl: z.string(),
});

const hasBody = (data: unknown): boolean => data !== undefined && data !== null && data !== '';

/**
 * The stories of one screen's rail in the server's order, or null when the answer has no list.
 * Elements that lack a text `id`, `storyUrl` or `bannerUrl` are left out.
 */
export const readStories = (body: unknown, screen: StoriesScreenId): StoryDto[] | null => {
  if (!hasBody(body)) return null;
  const stories = readAnswerList(storySchema, body, { logger, what: `the stories of ${screen}` });
  return (
    stories?.map(({ id, title, storyUrl, bannerUrl }) => ({ id, title, storyUrl, bannerUrl })) ??
    null
  );
};

/** The stories of one screen's rail; see `readStories`. */
export const getStories = async (screen: StoriesScreenId): Promise<StoryDto[] | null> => {
  const { data } = await apiClient.get<unknown>('/api/stories', { params: { screen } });
  return readStories(data, screen);
};
