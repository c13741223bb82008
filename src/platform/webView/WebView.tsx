// The phone's embedded web view. The web build takes `WebView.web.tsx` in its place.
export { WebView } from 'react-native-webview';
