/** How every way of adding reports to the payment-method step. */
export type AddPaymentMethodCallbacks = {
  /** An attempt starts: the step clears its last error. */
  onStartAddingPaymentMethod: () => void;
  /** The backend registered the method without a provider page. */
  onSuccessfullyAddedPaymentMethod: (paymentMethodId: string, paymentMethodType: string) => void;
  /** The attempt failed, with a payment error code. */
  onFailedToAddPaymentMethod: (errorCode: string) => void;
};
