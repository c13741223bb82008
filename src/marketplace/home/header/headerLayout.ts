/** The scroll offsets, in points, over which every animation of the feed's header runs. */
export const SCROLL_ANIMATED_INPUT_RANGE = [0, 30];

/** From this offset on the fading part of the header takes no touches. */
export const SCROLL_COLLAPSE_MIDPOINT = (0 + 30) / 2;

/** Room of the mini-app header. */
export const HEADER_HEIGHT = 77;

/** Room of the search bar, expanded and collapsed. */
export const SEARCH_EXPANDED_HEIGHT = 65;
export const SEARCH_COLLAPSED_HEIGHT = 59;

/** Height of the story rail's container. */
export const STORIES_RESERVED_HEIGHT = 91;
