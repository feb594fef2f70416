export { useCheckoutRequirements } from './useCheckoutRequirements';
export type { CheckoutRequirements } from './useCheckoutRequirements';
