// Web preview: the page's files live only in memory and sharing is recorded, so the capture is
// the in-memory double's too.
export { viewCapture } from './memoryViewCapture';
