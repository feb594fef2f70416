export { PhoneNumberScreen } from './PhoneNumberScreen';
export { PhoneResendCodeSupportScreen } from './PhoneResendCodeSupportScreen';
export { PhoneVerificationScreen } from './PhoneVerificationScreen';
