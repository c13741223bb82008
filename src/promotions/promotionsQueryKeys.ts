/**
 * The promotions' query keys. Story lists are the same for everyone, so their keys hold no
 * "userData"; the consent record belongs to the signed-in user and does.
 */
export const promotionsQueryKeys = {
  stories: (screenId: string) => ['stories', screenId] as const,
  adsConsent: () => ['notifications', 'userData', 'adsAgreement'] as const,
};
