export { disableAndroidSystemBackButton } from './disableAndroidSystemBackButton';
export { PhoneResetCustomerSupportScreen } from './PhoneResetCustomerSupportScreen';
export { BoldText, PhoneResetEmailSentScreen } from './PhoneResetEmailSentScreen';
export {
  PhoneUpdateSuccessScreen,
  PhoneUpdateSuccessTranslationKey,
} from './PhoneUpdateSuccessScreen';
