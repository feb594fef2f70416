import { CartAddressType, CartRequirement } from '@/api';
import { ownEntry } from '@/core/tables';

import { CheckoutScreen } from './CheckoutScreen';

/** The address step names which address it asks for. */
export type AddressStep = { screen: typeof CheckoutScreen.ADDRESS; type: CartAddressType };

export type CheckoutStep = Exclude<CheckoutScreen, typeof CheckoutScreen.ADDRESS> | AddressStep;

const STEP_OF_REQUIREMENT: Partial<Record<string, CheckoutStep>> = {
  [CartRequirement.AUTH]: CheckoutScreen.INFO,
  [CartRequirement.PHONE]: CheckoutScreen.PHONE,
  [CartRequirement.SPAIN_ID]: CheckoutScreen.IDENTITY_VERIFICATION,
  [CartRequirement.SHIPPING_ADDRESS]: {
    screen: CheckoutScreen.ADDRESS,
    type: CartAddressType.SHIPPING,
  },
  [CartRequirement.BILLING_ADDRESS]: {
    screen: CheckoutScreen.ADDRESS,
    type: CartAddressType.BILLING,
  },
  [CartRequirement.PAYMENT_METHOD]: CheckoutScreen.PAYMENT_METHOD,
};

/**
 * The step for what the server still misses, first entry first. Nothing missing means the order
 * is placed; anything the app has no step for is settled on the review.
 */
export function getCheckoutScreenFromRequirements(requirements: readonly string[]): CheckoutStep {
  if (requirements.length === 0) return CheckoutScreen.CONFIRMATION;
  return ownEntry(STEP_OF_REQUIREMENT, requirements[0]) ?? CheckoutScreen.REVIEW;
}
