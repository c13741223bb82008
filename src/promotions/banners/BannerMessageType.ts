/** The banner pages' own message types; "close" and "console" are the shared bridge's. */
export const BannerMessageType = Object.freeze({
  BANNERS_PARAMS_MSG: 'super-banners-params',
  EMPTY_BANNER_MSG: 'information-empty',
  BANNER_CLICK_MSG: 'information-click',
  BANNER_SHOW_MSG: 'information-show',
} as const);
