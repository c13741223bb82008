// Web preview: the browser session is the app; nothing restarts it from here.
export { appReload } from './memoryAppReload';
