export { shareSheet } from './shareSheet';
export type { ShareContent, ShareSheet } from './types';
