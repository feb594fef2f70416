// Screen names and parameters that the shell's links, web views and shortcuts use. Each
// feature owns its own in its navigation module; the shell reads them there, without loading
// the feature.
export {
  AccountScreenName,
  isAccountScreenName,
  type AccountScreenParams,
  type AccountWebviewParams,
} from '@/features/account/navigation';
export {
  ID_VERIFICATION_CONSENT_SCREEN,
  PhoneScreenFlowType,
  type DeeplinkNavigationProps,
  type LoginRouteParams,
} from '@/features/auth/navigation';
export {
  CHECKOUT_PAYMENT_METHOD_SCREEN,
  PaymentMethodScreenState,
  type PaymentMethodRouteParams,
} from '@/features/checkout/navigation';
export type { ProductListingParams, TrackingParams } from '@/features/discovery';
export { MyVozeScreens, type MyVozeWebviewParams } from '@/features/mytech/navigation';
export type { ProductDetailsPageParams } from '@/core/navigation';
export * from './navigationShortcuts';
export * from './WebviewScreenRouteParams';
