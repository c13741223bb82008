// Web preview: the browser has no secure store, and tokens are not to sit in plain browser
// storage, so the entries live in memory for the life of the page.
export { secureStore } from './memorySecureStore';
