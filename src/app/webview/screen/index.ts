export { WebviewScreen } from './WebviewScreen';
export { WebviewTextTag } from './WebviewTextTag';
