export { androidSystem } from './androidSystem';
