export { CheckoutErrorContent } from './CheckoutErrorContent';
export type * from './GenericErrorOptions';
export { GenericErrorPopupScreen } from './GenericErrorPopupScreen';
export { GenericErrorScreen } from './GenericErrorScreen';
/** @public */
export { GenericErrorView } from './GenericErrorView';
export { OfflineErrorScreen } from './OfflineErrorScreen';
