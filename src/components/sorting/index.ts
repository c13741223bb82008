export type { SortingButtonProps } from './SortingButton';
export { SortingButton } from './SortingButton';
