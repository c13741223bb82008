/** The banners' cache keys. The placements belong to no user: logout leaves them alone. */
export const bannerQueryKeys = {
  placements: () => ['bannerPlacements'] as const,
};
