export * from './analytics';
export * from './config';
export * from './events';
export * from './logging';
export * from './monitoring';
export * from './network';
export * from './storage';
export * from './utils';
