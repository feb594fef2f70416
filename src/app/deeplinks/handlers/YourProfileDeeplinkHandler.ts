/*
 * Answers every profile link with an error; links to the payments page only get a message of their
 * own.
 */
import type { DeeplinkNavigate } from '../DeeplinkNavigate';

const YourProfileFlow = {
  PERSONAL_INFORMATION: 'personal-information',
  PAYMENTS: 'payments',
  KAVORUCASH: 'kavorucash',
  NOTIFICATIONS: 'notifications',
  ACCOUNT_SECURITY: 'account-security',
} as const;

type YourProfileFlow = (typeof YourProfileFlow)[keyof typeof YourProfileFlow];

// Profile pages have no native screens: every link throws and opens in the web view.
const PaymentsDeeplinkHandler = {
  handle(path: string, _navigate: DeeplinkNavigate): void {
    throw new Error(`No native screen for profile payments: ${path}`);
  },
};

export const YourProfileDeeplinkHandler = {
  handle(path: string, navigate: DeeplinkNavigate): void {
    // Only the first segment is compared, so "payments/cards" matches as well. The payments
    // handler throws by itself, so the general error is reached by the other links only.
    if (path.split('/')[0] === YourProfileFlow.PAYMENTS)
      PaymentsDeeplinkHandler.handle(path, navigate);
    throw new Error(`No native screen for profile link: ${path}`);
  },
};
