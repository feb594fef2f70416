export { ResendCodeSupportView } from './ResendCodeSupportView';
export { VerificationCodeView } from './VerificationCodeView';
