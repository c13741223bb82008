// Web preview: the marketing platform has no SDK for a page; the double keeps every call.
export { marketingSdk } from './memoryMarketingSdk';
