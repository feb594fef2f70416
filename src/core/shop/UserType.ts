// Words of the REST user record, not the GraphQL enumeration of the same name.
export const UserType = {
  PRIVATE_CUSTOMER: 'normal_customer',
  BUSINESS_CUSTOMER: 'business_customer',
} as const;

export type UserType = (typeof UserType)[keyof typeof UserType];
