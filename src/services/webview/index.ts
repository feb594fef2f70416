// The one module that reaches the in-app browser view (react-native-webview). The web build
// has its own twins of the screens that show one and never loads this door.
export { WebView } from 'react-native-webview';
export type { WebViewNavigation } from 'react-native-webview';
export type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
