// The composition root's entry: what the bundle's entry calls to start the app.
export { registerHeadlessTasks } from './bootstrap/registerHeadlessTasks';
export { registerMainApp } from './bootstrap/registerMainApp';
