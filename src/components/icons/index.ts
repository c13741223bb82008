export type { PostamatProps } from './Icons';
export { Icons } from './Icons';
