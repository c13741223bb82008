// Stand-ins until the story player and the advertising-consent sheet are built: nothing to draw.
export const StoriesModal = () => null;
export const AdsConsentBottomsheet = () => null;
