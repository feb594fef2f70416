// Keys of the rental action rows; the wire names of the classic actions.
export const SubscriptionAction = {
  SupportRequest: 'SupportRequest',
  Buyout: 'Buyout',
  PrintReturnLabel: 'PrintReturnLabel',
  ReportDamage: 'ReportDamage',
} as const;
export type SubscriptionAction = (typeof SubscriptionAction)[keyof typeof SubscriptionAction];
