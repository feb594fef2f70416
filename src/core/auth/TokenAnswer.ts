/** The answer of a successful POST "/oauth/token"; other fields are ignored. */
export type TokenAnswer = {
  access_token: string;
  /** May be missing from a refresh answer; the stored one is kept then. */
  refresh_token?: string;
  /** Seconds. */
  expires_in?: number;
  [field: string]: unknown;
};
