export type LoginParams = {
  email: string;
  password: string;
  /** Only on the second attempt of a login that asked for a code. */
  twoFactorAuthCode?: string;
  allowB2BLogin?: boolean;
};
