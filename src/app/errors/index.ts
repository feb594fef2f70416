export { CheckoutErrorContent } from './CheckoutErrorContent';
export type * from './GenericErrorOptions';
export { GenericErrorPopupScreen } from './GenericErrorPopupScreen';
export { GenericErrorScreen } from './GenericErrorScreen';
export { GenericErrorView } from './GenericErrorView';
export { OfflineErrorScreen } from './OfflineErrorScreen';
