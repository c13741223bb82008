export { marketingSdk } from './marketingSdk';
export type { MarketingConfiguration, MarketingPushClickListener, MarketingSdk } from './types';
