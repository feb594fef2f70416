export { Auth } from './Auth';
export { IDVerificationScreenName } from './IDVerificationScreenName';
export { IDVerificationScreens } from './IDVerificationScreens';
export * from './navigation';
