/** The answer of a successful POST "/oauth/token"; other fields are ignored. */
export type TokenAnswer = {
  access_token: string;
  /** May be missing from a refresh answer; the stored one is kept then. */
  refresh_token?: string;
  /** Seconds. */
  expires_in?: number;
  [field: string]: unknown;
};

export type LoginParams = {
  email: string;
  password: string;
  /** Only on the second attempt of a login that asked for a code. */
  twoFactorAuthCode?: string;
  allowB2BLogin?: boolean;
};
