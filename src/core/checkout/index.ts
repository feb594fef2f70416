export * from './CheckoutScreen';
export * from './getCheckoutRequirements';
export * from './getCheckoutScreenFromRequirements';
export * from './GqlOperationName';
export * from './navigateToLoginScreen';
export * from './navigateToNextCheckoutStep';
export {
  CheckoutCustomRumAction,
  CheckoutTapRumAction,
  FetchError,
  isFetchError,
} from '@/core/stores/checkout';
