// `action_type` of "Subscription Action Clicked". Ending a rental keeps its older wire value.
export const ActionType = {
  REPORT_DAMAGE: 'ReportDamage',
  END_RENTAL: 'PrintReturnLabel',
  SUPPORT_REQUEST: 'SupportRequest',
  BUYOUT: 'Buyout',
} as const;

export type ActionType = (typeof ActionType)[keyof typeof ActionType];
