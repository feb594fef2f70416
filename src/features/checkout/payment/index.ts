// The checkout's payment-method pieces: the review's list and the ways of adding use them.
export * from './model';
export * from './add';
export { PayPalButton, MISSING_PUBLIC_KEY, type PayPalButtonProps } from './paypal/PayPalButton';
export { PAYPAL_COLOR } from './paypal/PayPalButton.styles';
export { CardForm, MISSING_CARD_PUBLIC_KEY, type CardFormProps } from './card/CardForm';
export { IntegrationLibErrorTypes, IxoPayError, mapErrors } from './card/ixoPayErrors';
export { tokenizeCard, type CardData, type TokenizedCard } from './card/tokenizeCard';
export { CardFormField, useCardFormValidations } from './card/useCardFormValidations';
export {
  ApplePayButton,
  ApplePayButtonStyle,
  ApplePayButtonType,
  decodeAndStringifyToken,
  type ApplePayButtonProps,
} from './wallets/ApplePayButton';
export {
  GooglePayButton,
  GooglePayButtonTheme,
  GooglePayButtonType,
  type GooglePayButtonProps,
} from './wallets/GooglePayButton';
export {
  ExtraErrorCode,
  errorCodeOfFailedStatus,
  errorTextKey,
  mapBankToExtraErrorCode,
  translationsMap,
} from './redirect/paymentErrorTexts';
export { PaymentMethodScreenSkeleton } from './redirect/PaymentMethodScreenSkeleton';
export { SuccessfulRedirect, type SuccessfulRedirectProps } from './redirect/SuccessfulRedirect';
export { firstOptionPerType, type PaymentOption } from './step/usePaymentOptions';
