// Steps of the verification run that write their own record.
export const OperationName = {
  GET_USER_REQUEST: 'GET_USER_REQUEST',
  CHECK_USER_VERIFICATION_STATE: 'CHECK_USER_VERIFICATION_STATE',
} as const;
export type OperationName = (typeof OperationName)[keyof typeof OperationName];
