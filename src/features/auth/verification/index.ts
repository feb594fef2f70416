export { AuthErrorLine, splitSupportLinks } from './AuthErrorLine';
export { borderStyle } from './borderStyle';
export { ResendCodeSupportView } from './ResendCodeSupportView';
export type { ResendCodeSupportViewProps } from './ResendCodeSupportView';
export {
  PhoneVerificationScreenTranslationKeys,
  ResendCodeTranslationKey,
  VerificationCodeViewTranslationKey,
} from './translationKeys';
export {
  codeInputMinWidth,
  DEFAULT_CODE_LENGTH,
  VerificationCodeInput,
} from './VerificationCodeInput';
export type { VerificationCodeInputProps } from './VerificationCodeInput';
export { VerificationCodeView } from './VerificationCodeView';
export type { VerificationCodeViewProps } from './VerificationCodeView';
