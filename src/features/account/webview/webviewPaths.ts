// The shop paths the account screens open (the shell's path table is out of a feature's reach).
export const ACCOUNT_WEBVIEW_PATH = {
  YOUR_PAYMENTS: 'your-payments',
  INVITE_FRIEND: 'referrals',
  RETURNS: 'returns',
  UPDATE_EMAIL_ADDRESS: 'auth?flow=EMAIL_UPDATE',
  PAYMENT_METHODS: 'your-profile/payments/payment-methods',
  KAVORU_CASH: 'your-profile/kavorucash',
} as const;

export type ACCOUNT_WEBVIEW_PATH = (typeof ACCOUNT_WEBVIEW_PATH)[keyof typeof ACCOUNT_WEBVIEW_PATH];

/** Pages that keep the native header: the full address must end with one of these. */
const HEADER_PATH_ENDINGS: readonly string[] = [
  ACCOUNT_WEBVIEW_PATH.INVITE_FRIEND,
  ACCOUNT_WEBVIEW_PATH.YOUR_PAYMENTS,
  ACCOUNT_WEBVIEW_PATH.UPDATE_EMAIL_ADDRESS,
  ACCOUNT_WEBVIEW_PATH.RETURNS,
];

/** A plain suffix test on the whole address, query included. */
export const isHeaderShownFor = (url: string): boolean =>
  HEADER_PATH_ENDINGS.some((ending) => url.endsWith(ending));
