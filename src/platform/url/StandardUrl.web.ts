/**
 * The browser's URL follows the URL standard already; the web build carries no parser of its
 * own (the standard's tables for international host names alone are larger than the app's code).
 */
export const StandardUrl = URL;
export type ParsedUrl = URL;
