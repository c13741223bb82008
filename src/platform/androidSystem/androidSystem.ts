// Web preview: a browser page has no Android permissions or settings page; the double answers.
export { androidSystem } from './memoryAndroidSystem';
