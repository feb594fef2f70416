export { MIN_PHONE_NUMBER_LENGTH, PhoneNumberScreen } from './PhoneNumberScreen';
export { PhoneResendCodeSupportScreen } from './PhoneResendCodeSupportScreen';
export { PhoneVerificationScreen } from './PhoneVerificationScreen';
