export { cryptoFacility } from './cryptoFacility';
