/** @public */
export { Checkbox } from './Checkbox';
