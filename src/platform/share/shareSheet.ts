// Web preview: the page's files live only in memory, and the browser's share function needs a
// user gesture the bridge cannot give, so sharing is recorded like in tests.
export { shareSheet } from './memoryShareSheet';
