/*
 * Describes the messages accepted from the story page and derives their type from the same schema,
 * so the check and the type cannot drift apart. The `type` field picks the variant: taps need a
 * story ID and an address, the other story messages only the ID, and the loaded message no data.
 * An unknown type or a missing field makes parse throw.
 */
import { z } from 'zod';

import { DOM_CONTENT_LOADED_MESSAGE_TYPE } from '../bridge/webViewMessageSchema';

const storyOnly = z.looseObject({ storyId: z.string() });
const storyWithUrl = z.looseObject({ storyId: z.string(), url: z.string() });

/** What the story player page posts; further fields are allowed. */
export const messageSchema = z.discriminatedUnion('type', [
  z.looseObject({ type: z.literal('STORY_START'), data: storyOnly }),
  z.looseObject({ type: z.literal('STORY_FINISH'), data: storyOnly }),
  z.looseObject({ type: z.literal('STORY_CHANGE_SLIDE'), data: storyOnly }),
  z.looseObject({ type: z.literal('STORY_ACTION_TAP'), data: storyWithUrl }),
  z.looseObject({ type: z.literal('STORY_DETAILS_TAP'), data: storyWithUrl }),
  z.looseObject({ type: z.literal(DOM_CONTENT_LOADED_MESSAGE_TYPE) }),
]);

export type StoryMessage = z.infer<typeof messageSchema>;
