// The second-generation inputs with the shared enumerations, the hint line and the pickers.
export * from './enums';
export * from './primary';
export { codeDigits } from './codeDigits';
export { OWN_FOCUS_ONLY } from './ownFocus';
