export type { SpotlightItem } from './Spotlight';
export { Spotlight, SpotlightContentType } from './Spotlight';
