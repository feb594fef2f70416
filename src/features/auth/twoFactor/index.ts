export { codeLengthOf } from './codeLength';
export { LoginAuthorizationScreen } from './LoginAuthorizationScreen';
export { LoginResendCodeSupportScreen } from './LoginResendCodeSupportScreen';
