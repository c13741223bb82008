export { WebView } from './WebView';
