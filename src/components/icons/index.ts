export { Icons } from './Icons';
