export {
  CheckoutScreen,
  navigateToLoginScreen,
  navigateToNextCheckoutStep,
  getCheckoutScreenFromRequirements,
} from '@/core/checkout';
export { CheckoutRouter } from './CheckoutRouter';
export type { CheckoutRouterProps } from './CheckoutRouter';
export * from './analytics';
export * from './container';
export * from './errorHint';
export * from './header';
export * from './hooks';
export * from './loading';
export * from './navigation';
export * from './review';
export * from './stepper';
export * from './styles';
export * from './vocabulary';
