export { WebviewScreen } from './WebviewScreen';
export { ExternalWebview } from './ExternalWebview';
