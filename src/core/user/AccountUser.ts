import type { CompanyStatus, UserType, VerificationState } from '@/core/shop';

type AccountCompany = {
  id?: number | string;
  address?: unknown;
  status?: CompanyStatus;
};

/** The main API's user record as the app keeps it: as received, except that `id` is text. */
export type AccountUser = {
  id: string;
  email?: string;
  first_name?: string;
  last_name?: string;
  birthdate?: string;
  user_type?: UserType;
  accountType?: UserType;
  company?: AccountCompany;
  /** Digits without "+". */
  phone?: string;
  phone_verified?: boolean;
  email_verified?: boolean;
  verification_state?: VerificationState;
  subscribed_to_newsletter?: boolean;
  // The server's other fields are kept as they come.
  [field: string]: unknown;
};

/** The record as the API sends it: the id is a number on the wire. */
export type ApiUser = Omit<AccountUser, 'id'> & { id: number | string };
