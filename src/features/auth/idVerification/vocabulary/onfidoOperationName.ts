// The identity-check SDK run, written by its adapter.
export const OperationName = {
  ONFIDO_SDK_ID_VERIFICATION: 'ONFIDO_SDK_ID_VERIFICATION',
} as const;
export type OperationName = (typeof OperationName)[keyof typeof OperationName];
