// The two main-API requests of a verification run.
export const OperationName = {
  APPLICANT_TOKENS_REQUEST: 'APPLICANT_TOKENS_REQUEST',
  DOCUMENTS_CHECK_REQUEST: 'DOCUMENTS_CHECK_REQUEST',
} as const;
export type OperationName = (typeof OperationName)[keyof typeof OperationName];
