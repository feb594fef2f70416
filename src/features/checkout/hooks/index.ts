export { useCheckoutRequirements } from './useCheckoutRequirements';
export type { CheckoutRequirements } from './useCheckoutRequirements';
export { useTwoFactorFormCountdown } from '../twoFactor/useTwoFactorFormCountdown';
