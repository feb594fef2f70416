export { DEFAULT_RESEND_TIMEOUT_SECONDS } from './codeLength';
export { NoCodeActions } from './NoCodeActions';
export { TwoFactorForm } from './TwoFactorForm';
export { useTwoFactorFormCountdown } from './useTwoFactorFormCountdown';
