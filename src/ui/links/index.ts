export type { LinkHandlers } from './LinkHandlers';
export { LinkHandlersProvider, useLinkHandlers } from './LinkHandlersContext';
export { handleOnPressLink, openInSystem, openWebURL } from './openLink';
