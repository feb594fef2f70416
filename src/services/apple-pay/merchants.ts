import { Config } from '@/core/config/Config';

// The merchant ids the app is entitled to use with Apple Pay: the build setting
// APPLE_PAY_MERCHANT_IDS (comma-separated), which plugins/withApplePay.js writes into the
// in-app-payments entitlement.

export const merchantIdsOf = (setting: string | undefined): readonly string[] =>
  (setting ?? '')
    .split(',')
    .map((id) => id.trim())
    .filter((id) => id !== '');

export const APPLE_PAY_MERCHANT_IDS = merchantIdsOf(Config.APPLE_PAY_MERCHANT_IDS);

export const isEntitledMerchant = (
  merchantId: string | undefined,
  entitled: readonly string[] = APPLE_PAY_MERCHANT_IDS,
): boolean => merchantId !== undefined && entitled.includes(merchantId);
