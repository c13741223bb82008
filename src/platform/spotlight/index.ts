export type { SpotlightContentTypeValue, SpotlightFacility, SpotlightItem } from './Spotlight';
export { Spotlight, SpotlightContentType } from './Spotlight';
