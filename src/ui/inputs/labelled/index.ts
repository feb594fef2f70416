export type { DialCode, PhoneNumberValue } from './DialCode';
export { InputHint } from './InputHint';
export { PhoneNumberInput } from './PhoneNumberInput';
export { ErrorMessage } from './TextPieces.styles';
