export type { ParsedUrl } from './StandardUrl';
export { StandardUrl, tryParseUrl } from './StandardUrl';
