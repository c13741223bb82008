export { originOf } from './originOf';
/** @public */
export type { ParsedUrl } from './StandardUrl';
export { StandardUrl } from './StandardUrl';
export { tryParseUrl } from './tryParseUrl';
