export type { LinkHandlers, SupportLinkService } from './LinkHandlers';
export { LinkHandlersProvider, useLinkHandlers } from './LinkHandlersContext';
export { LinkAction, resolveLink, routeLink } from './resolveLink';
export type { ResolvedLink } from './resolveLink';
export {
  handleOnPressLink,
  navigateToPersonalInformation,
  openInSystem,
  openShopPageInWebview,
  openWebURL,
  toWebviewPath,
} from './openLink';
