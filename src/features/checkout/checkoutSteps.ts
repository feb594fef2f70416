import type { ComponentType } from 'react';

import { CheckoutScreen } from '@/core/checkout';
import { lazyScreen } from '@/core/navigation';

// The screens read their own parameters through the stack's props.
type StepRoute = { name: CheckoutScreen; getComponent: () => ComponentType<any> };

/**
 * The checkout stack's routes in the order it declares them. A step's issue replaces the module
 * behind its line; the order of steps itself comes from the server.
 */
export const CHECKOUT_STEP_ROUTES: readonly StepRoute[] = [
  {
    name: CheckoutScreen.INFO,
    getComponent: lazyScreen(() =>
      import('./screens/InfoScreen').then((module) => module.InfoScreen),
    ),
  },
  {
    name: CheckoutScreen.PHONE,
    getComponent: lazyScreen(() =>
      import('./screens/PhoneScreen').then((module) => module.PhoneScreen),
    ),
  },
  {
    name: CheckoutScreen.IDENTITY_VERIFICATION,
    getComponent: lazyScreen(() =>
      import('./screens/IdentityVerificationScreen').then(
        (module) => module.IdentityVerificationScreen,
      ),
    ),
  },
  {
    name: CheckoutScreen.ADDRESS,
    getComponent: lazyScreen(() =>
      import('./screens/AddressScreen').then((module) => module.AddressScreen),
    ),
  },
  {
    name: CheckoutScreen.PAYMENT_METHOD,
    getComponent: lazyScreen(() =>
      import('./screens/PaymentMethodScreen').then((module) => module.PaymentMethodScreen),
    ),
  },
  {
    name: CheckoutScreen.REVIEW,
    getComponent: lazyScreen(() =>
      import('./screens/ReviewScreen').then((module) => module.ReviewScreen),
    ),
  },
  {
    name: CheckoutScreen.CONFIRMATION,
    getComponent: lazyScreen(() =>
      import('./screens/ConfirmationScreen').then((module) => module.ConfirmationScreen),
    ),
  },
];
