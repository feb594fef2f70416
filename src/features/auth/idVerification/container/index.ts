export { IDVerificationContainer } from './IDVerificationContainer';
export type {
  IDVerificationContainerLabels,
  IDVerificationContainerProps,
} from './IDVerificationContainer';
export { BoldText, IDVerificationRichText, UnderlinedText } from './IDVerificationRichText';
