/** The placement codes the app places itself; screens may pass other codes as plain texts. */
export const BannerPlacementType = Object.freeze({
  MAIN_TOP: 'native_mobile_mainpage_top',
  TRACKING_TOP: 'native_mobile_trackinglist_top',
  SETTINGS_BOTTOM: 'native_mobile_settings_bottom',
  MENU_BOTTOM: 'native_mobile_menu_bottom',
  SPLASH_SCREEN: 'native_mobile_splash_screen',
} as const);

/** The sources that serve a placement: the own banner page and the advertising platform's. */
export const BannerSourceType = Object.freeze({
  SUPERBANNERS: 'SUPERBANNERS',
  AD_TECH: 'PROGRAM_REGION',
} as const);

/** One entry of the placements answer; its `source_type` may be a source the app does not know. */
export interface BannerPlacementDto {
  placement: string;
  source_type: string;
}
