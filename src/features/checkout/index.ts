// What other features and the shell use of this feature, by name; its screens open through its stacks.
export type { CheckoutStackParamList } from './navigation';
export { readPaymentResultParams } from './payment/step/parsePaymentResultLink';
