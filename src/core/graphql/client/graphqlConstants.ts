/** `extensions.code` of a GraphQL error that asks for a new access token. */
export const UNAUTHENTICATED = 'UNAUTHENTICATED';

/** Prefix of the business shops' store codes. */
export const BUSINESS = 'business';

export const GRAPHQL_CLIENT_NAME = 'kavoru-app';

/** The one operation that is sent again when the gateway rejects it for want of a login. */
export const GRAPHQL_OPERATION_CART_SUBMIT = 'CartSubmit';

// Matched exactly against the operation names the documents write.
export const GRAPHQL_OPERATIONS_WITH_ORDER_TOKEN: ReadonlySet<string> = new Set([
  'CartCreate',
  'GetCart',
  'AddItemsToCart',
  'UpdateLineItem',
  'RemoveLineItem',
  'ApplyVoucher',
  'RemoveVoucher',
  'GetCheckoutSummary',
  'GetCheckoutRequirements',
]);

export const GRAPHQL_OPERATIONS_WITH_DEVICE_ID: ReadonlySet<string> = new Set([
  'CartSubmit',
  'CreateUserAddress',
]);
