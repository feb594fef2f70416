export { IDVerificationContainer } from './IDVerificationContainer';
export { BoldText, IDVerificationRichText, UnderlinedText } from './IDVerificationRichText';
