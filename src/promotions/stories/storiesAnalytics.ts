import { analytics, StoriesEvents } from '@/core';

const send = (name: string) => (storyId: string) =>
  analytics.captureEvent({ name, data: { story_id: storyId } });

/** What the story player reports of the story pages it shows. */
export const storiesAnalytics = {
  onStart: send(StoriesEvents.start),
  onFinish: send(StoriesEvents.finish),
  onDetailsPress: send(StoriesEvents.detailsPress),
  onActionPress: send(StoriesEvents.actionPress),
};
