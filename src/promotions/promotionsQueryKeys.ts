/**
 * The promotions' query keys. Story lists and banner placements are the same for everyone, so
 * their keys hold no "userData" and logout leaves them alone; the consent record belongs to the
 * signed-in user and does.
 */
export const promotionsQueryKeys = {
  stories: (screenId: string) => ['stories', screenId] as const,
  bannerPlacements: () => ['bannerPlacements'] as const,
  adsConsent: () => ['notifications', 'userData', 'adsAgreement'] as const,
};
