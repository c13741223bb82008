/** Banners; parameters `placement_id` and `banner_id`. */
export const AdtechEvents = Object.freeze({
  bannerShow: 'adtech_banner_show',
  bannerClick: 'adtech_banner_click',
} as const);
