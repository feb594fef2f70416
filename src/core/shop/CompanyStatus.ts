// Words of the REST user record, not the GraphQL enumeration of the same name.
export const CompanyStatus = {
  INCOMPLETE: 'incomplete',
  PENDING: 'pending',
  PENDING_DOCUMENTS: 'pending_documents',
  PENDING_DOCUMENTS_VERIFICATION: 'pending_documents_verification',
} as const;

export type CompanyStatus = (typeof CompanyStatus)[keyof typeof CompanyStatus];
