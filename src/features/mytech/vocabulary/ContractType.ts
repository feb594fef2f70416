// The two rental kinds by their GraphQL type name. Not the gateway enumeration of `@/api`
// (FLEX, TAVRO) of the same name.
export const ContractType = {
  FLEX: 'Flex',
  SUBSCRIPTION: 'SubscriptionDetails',
} as const;
export type ContractType = (typeof ContractType)[keyof typeof ContractType];
