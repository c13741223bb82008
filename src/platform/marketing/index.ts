export { marketingSdk } from './marketingSdk';
export type { MarketingConfiguration } from './types';
