export type { LinkHandlers } from './LinkHandlers';
export { LinkHandlersProvider, useLinkHandlers } from './LinkHandlersContext';
export { handleOnPressLink, openInSystem, openWebURL } from './openLink';
export { decideWebViewRequest, decideWindowRequest, EVERY_ORIGIN } from './webViewRequests';
export type { WebViewLoadRequest } from './webViewRequests';
