export { StandardUrl, tryParseUrl } from './StandardUrl';
