// Web preview: a browser has no store to rate the app in; requests are recorded as in tests.
export { storeReview } from './memoryStoreReview';
