export type { SortingButtonProps } from './SortingButton';
export { SortingButton, SortingButtonTestId } from './SortingButton';
