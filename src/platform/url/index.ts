/** @public */
export type { ParsedUrl } from './StandardUrl';
export { originOf } from './originOf';
export { StandardUrl } from './StandardUrl';
export { tryParseUrl } from './tryParseUrl';
