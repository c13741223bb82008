import { flomniChatLogger } from './flomniChatLogger';
import { FLOMNI_EXTERNAL_CHAT_ID } from './flomniConfig';
import type { FlomniVisitorAttributes } from './makeVisitorAttributes';

// The chat finds the visitor's conversation by the hash; it goes last.
const addUserIdToVisitorAttributes = (attributes: FlomniVisitorAttributes, hash: string) => ({
  ...attributes,
  socketQueryOverrides: { userHash: hash, externalId: FLOMNI_EXTERNAL_CHAT_ID },
});

/** The attributes as the chat view takes them: compact JSON, or the empty text. */
export const visitorAttributesText = (
  attributes: FlomniVisitorAttributes,
  hash: string | undefined,
): string => {
  try {
    return JSON.stringify(
      hash === undefined ? attributes : addUserIdToVisitorAttributes(attributes, hash),
    );
  } catch (error) {
    flomniChatLogger.warn('visitor attributes not written', error);
    return '';
  }
};
