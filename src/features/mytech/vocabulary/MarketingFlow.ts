// Web-shop flows that a rental's details page can open directly.
export const MarketingFlow = {
  PlanExtension: 'rentalPlanUpgrade',
} as const;

export type MarketingFlow = (typeof MarketingFlow)[keyof typeof MarketingFlow];
