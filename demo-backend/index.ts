export type { DemoFault } from './faults';
export { demoFaults } from './faults';
export { demoData } from './data';
export { handlers } from './handlers';
export { route } from './route';
