export { WebviewScreen } from './WebviewScreen';
export { ExternalWebview } from './ExternalWebview';
export { ShopPageWebView } from './ShopPageWebView';
export type { ShopPageWebViewProps } from './ShopPageWebView';
export { WebviewTextTag } from './WebviewTextTag';
export { useLoadAsync } from './useLoadAsync';
export { useWebviewEvent, createWebviewEventHandler } from './useWebviewEvent';
export type { WebviewEventOptions } from './useWebviewEvent';
export { useInterceptRequestToNative } from '@/app/webview/interception';
export {
  copyTextToClipboard,
  navigateOutsideWebView,
  onWebViewRequestNativeAuthState,
  onWebViewRequestNativeFlowState,
} from './webviewActions';
export {
  navigateToKavoruCardTerms,
  navigateToPrivacyPolicy,
  navigateToTermsAndConditions,
} from '@/core/navigation/legalLinks';
