/** The content types of a search-index entry. */
export const SpotlightContentType = {
  Application: 'application',
  Item: 'item',
  Text: 'text',
  Image: 'image',
  Audio: 'audio',
  Video: 'video',
  Contact: 'contact',
  Calendar: 'calendar',
  Email: 'email',
  URL: 'url',
} as const;

type SpotlightContentTypeValue = (typeof SpotlightContentType)[keyof typeof SpotlightContentType];

/** One entry of the phone's search index. */
export interface SpotlightItem {
  title: string;
  contentDescription: string;
  domainIdentifier: string;
  uniqueIdentifier: string;
  keywords: readonly string[];
  contentType: SpotlightContentTypeValue;
}

export interface SpotlightFacility {
  isAvailable: () => boolean;
  indexSearchableItem: (item: SpotlightItem) => Promise<void>;
  indexSearchableItems: (items: readonly SpotlightItem[]) => Promise<void>;
  deleteItemsWithIdentifiers: (identifiers: readonly string[]) => Promise<void>;
  deleteAllSearchableItems: () => Promise<void>;
}

const done = (): Promise<void> => Promise.resolve();

/** The phone's search index. It exists only on iOS: on Android and the web it is inert. */
export const Spotlight: SpotlightFacility = {
  isAvailable: () => false,
  indexSearchableItem: done,
  indexSearchableItems: done,
  deleteItemsWithIdentifiers: done,
  deleteAllSearchableItems: done,
};
