// Operation names of the checkout's own monitoring reports.
export const GqlOperationName = {
  GetCheckoutRequirements: 'getCheckoutRequirements',
} as const;

export type GqlOperationName = (typeof GqlOperationName)[keyof typeof GqlOperationName];
