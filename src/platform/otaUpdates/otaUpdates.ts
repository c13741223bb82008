// Web preview: the page is the bundle; the double answers that no update exists.
export { otaUpdates } from './memoryOtaUpdates';
