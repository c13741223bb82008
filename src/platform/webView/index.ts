export { demoPageFor } from './demoPageFor';
export { WebView } from './WebView';
