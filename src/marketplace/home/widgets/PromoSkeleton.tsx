/** The promo row's placeholder; it draws nothing until the feed widgets are built. */
export const PromoSkeleton = () => null;
