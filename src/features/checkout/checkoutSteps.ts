/* eslint-disable @typescript-eslint/no-require-imports -- step screens load when first opened */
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
    getComponent: lazyScreen(
      () =>
        process.env.EXPO_OS === 'web'
          ? import('./screens/InfoScreen')
          : (require('./screens/InfoScreen') as typeof import('./screens/InfoScreen')),
      'InfoScreen',
    ),
  },
  {
    name: CheckoutScreen.PHONE,
    getComponent: lazyScreen(
      () =>
        process.env.EXPO_OS === 'web'
          ? import('./screens/PhoneScreen')
          : (require('./screens/PhoneScreen') as typeof import('./screens/PhoneScreen')),
      'PhoneScreen',
    ),
  },
  {
    name: CheckoutScreen.IDENTITY_VERIFICATION,
    getComponent: lazyScreen(
      () =>
        process.env.EXPO_OS === 'web'
          ? import('./screens/IdentityVerificationScreen')
          : (require('./screens/IdentityVerificationScreen') as typeof import('./screens/IdentityVerificationScreen')),
      'IdentityVerificationScreen',
    ),
  },
  {
    name: CheckoutScreen.ADDRESS,
    getComponent: lazyScreen(
      () =>
        process.env.EXPO_OS === 'web'
          ? import('./screens/AddressScreen')
          : (require('./screens/AddressScreen') as typeof import('./screens/AddressScreen')),
      'AddressScreen',
    ),
  },
  {
    name: CheckoutScreen.PAYMENT_METHOD,
    getComponent: lazyScreen(
      () =>
        process.env.EXPO_OS === 'web'
          ? import('./screens/PaymentMethodScreen')
          : (require('./screens/PaymentMethodScreen') as typeof import('./screens/PaymentMethodScreen')),
      'PaymentMethodScreen',
    ),
  },
  {
    name: CheckoutScreen.REVIEW,
    getComponent: lazyScreen(
      () =>
        process.env.EXPO_OS === 'web'
          ? import('./screens/ReviewScreen')
          : (require('./screens/ReviewScreen') as typeof import('./screens/ReviewScreen')),
      'ReviewScreen',
    ),
  },
  {
    name: CheckoutScreen.CONFIRMATION,
    getComponent: lazyScreen(
      () =>
        process.env.EXPO_OS === 'web'
          ? import('./screens/ConfirmationScreen')
          : (require('./screens/ConfirmationScreen') as typeof import('./screens/ConfirmationScreen')),
      'ConfirmationScreen',
    ),
  },
];
