// Which moment of the cash-balance redeem button an event reports.
export const KavoruCashButtonEventName = {
  VIEW: 'viewed',
  PRESSED: 'clicked',
} as const;

export type KavoruCashButtonEventName =
  (typeof KavoruCashButtonEventName)[keyof typeof KavoruCashButtonEventName];
