export { appReload } from './appReload';
