// Where a failure in the identity-verification log came from.
export const ErrorSource = {
  KAVORU_API: 'KAVORU_API',
  // The identity-check SDK's package name, so records point at the exact dependency.
  ONFIDO_SDK: '@onfido/react-native-sdk',
  USER_VERIFICATION_STATE: 'USER_VERIFICATION_STATE',
} as const;
export type ErrorSource = (typeof ErrorSource)[keyof typeof ErrorSource];
