// Screen names and parameters that the shell's links, web views and shortcuts use. Each
// feature owns its own; they are gathered here for the shell.
export {
  AccountScreenName,
  isAccountScreenName,
  type AccountScreenParams,
  type AccountWebviewParams,
} from '@/features/account';
export {
  ID_VERIFICATION_CONSENT_SCREEN,
  PhoneScreenFlowType,
  type DeeplinkNavigationProps,
  type LoginRouteParams,
} from '@/features/auth';
// Names only: the checkout's index would evaluate its screens at start, which load when opened.
export {
  CHECKOUT_PAYMENT_METHOD_SCREEN,
  PaymentMethodScreenState,
  type PaymentMethodRouteParams,
} from '@/features/checkout/navigation';
export type { ProductListingParams, TrackingParams } from '@/features/discovery';
export { MyVozeScreens, type MyVozeWebviewParams } from '@/features/mytech';
export type { ProductDetailsPageParams } from '@/features/pdp';
export * from './navigationShortcuts';
export * from './WebviewScreenRouteParams';
