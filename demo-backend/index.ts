export { demoData } from './data';
export type { DemoFault } from './faults';
export { demoFaults } from './faults';
export { handlers } from './handlers';
export { route } from './route';
