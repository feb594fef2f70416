export {
  contentLinkTarget,
  NATIVE_CONTENT_PATH,
  type ContentLinkTarget,
} from './contentLinkTarget';
export { useHomeWebviewNavigation } from './useHomeWebviewNavigation';
