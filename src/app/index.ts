export { App, AppTestId } from './App';
export { registerMainApp } from './registerMainApp';
