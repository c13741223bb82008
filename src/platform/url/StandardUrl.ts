import { URL as WhatwgUrl } from 'whatwg-url';

/**
 * A URL parser that follows the URL standard on every platform. React Native's global URL only
 * joins texts (no reference resolution, loose host parsing), which is not enough for deciding
 * where a link or request really goes. The web build takes the browser's own (StandardUrl.web).
 */
export const StandardUrl = WhatwgUrl;
export type ParsedUrl = WhatwgUrl;
