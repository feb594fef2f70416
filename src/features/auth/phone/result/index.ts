export { PhoneResetCustomerSupportScreen } from './PhoneResetCustomerSupportScreen';
export { PhoneResetEmailSentScreen } from './PhoneResetEmailSentScreen';
export { PhoneUpdateSuccessScreen } from './PhoneUpdateSuccessScreen';
