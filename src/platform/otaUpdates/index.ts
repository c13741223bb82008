export { otaUpdates } from './otaUpdates';
