// Gateway schema enumerations: Carts, checkout, orders and fulfilment.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

export const CartRequirement = {
  AUTH: 'AUTH',
  BILLING_ADDRESS: 'BILLING_ADDRESS',
  COMPANY_DETAILS: 'COMPANY_DETAILS',
  PAYMENT_METHOD: 'PAYMENT_METHOD',
  PHONE: 'PHONE',
  REVIEW: 'REVIEW',
  SHIPPING_ADDRESS: 'SHIPPING_ADDRESS',
  SHIPPING_PREFERENCES: 'SHIPPING_PREFERENCES',
  SPAIN_ID: 'SPAIN_ID',
  TAX_ID: 'TAX_ID',
} as const;
export type CartRequirement = (typeof CartRequirement)[keyof typeof CartRequirement];

export const CartAddressType = {
  B2B_EMPLOYEE: 'B2B_EMPLOYEE',
  BILLING: 'BILLING',
  SHIPPING: 'SHIPPING',
  SHIPPING_BILLING: 'SHIPPING_BILLING',
} as const;
export type CartAddressType = (typeof CartAddressType)[keyof typeof CartAddressType];

export const FlowType = {
  B2B_KITS: 'B2B_KITS',
  B2B_OFFER: 'B2B_OFFER',
  B2B_STANDARD: 'B2B_STANDARD',
  B2C_RETAIL: 'B2C_RETAIL',
  B2C_STANDARD: 'B2C_STANDARD',
  B2C_SWAP: 'B2C_SWAP',
  ONLINE_PARTNERS: 'ONLINE_PARTNERS',
  POS: 'POS',
} as const;
export type FlowType = (typeof FlowType)[keyof typeof FlowType];

// Not read by the app: values are passed on unchanged.

// None of its 5 members listed yet; the gateway's values pass through as text.
export const CheckoutStep = {} as const;
export type CheckoutStep = UnlistedMember;

export const DeliveryOrderMode = {
  Flex: 'Flex',
  FlexLegacy: 'FlexLegacy',
  Swap: 'Swap',
  Tavro: 'Tavro',
} as const;
export type DeliveryOrderMode = (typeof DeliveryOrderMode)[keyof typeof DeliveryOrderMode];

// 1 of 3 members listed; the others pass through as text.
export const ExternalOrderFulfillmentFilterModifier = {
  default: 'default',
} as const;
export type ExternalOrderFulfillmentFilterModifier =
  | (typeof ExternalOrderFulfillmentFilterModifier)[keyof typeof ExternalOrderFulfillmentFilterModifier]
  | UnlistedMember;

// 1 of 2 members listed; the others pass through as text.
export const ExternalOrderFulfillmentFilterPredicateAttributeType = {
  typename: 'typename',
} as const;
export type ExternalOrderFulfillmentFilterPredicateAttributeType =
  | (typeof ExternalOrderFulfillmentFilterPredicateAttributeType)[keyof typeof ExternalOrderFulfillmentFilterPredicateAttributeType]
  | UnlistedMember;

// None of its 6 members listed yet; the gateway's values pass through as text.
export const OrderCancellationReason = {} as const;
export type OrderCancellationReason = UnlistedMember;

// None of its 55 members listed yet; the gateway's values pass through as text.
export const OrderFulfillmentLifecycleEventState = {} as const;
export type OrderFulfillmentLifecycleEventState = UnlistedMember;

export const OrderFulfillmentOrderMode = {
  FLEX: 'FLEX',
  FLEX_LEGACY: 'FLEX_LEGACY',
  SWAP: 'SWAP',
  TAVRO: 'TAVRO',
} as const;
export type OrderFulfillmentOrderMode =
  (typeof OrderFulfillmentOrderMode)[keyof typeof OrderFulfillmentOrderMode];

// None of its 2 members listed yet; the gateway's values pass through as text.
export const OrderFulfillmentSortDirection = {} as const;
export type OrderFulfillmentSortDirection = UnlistedMember;

// None of its 28 members listed yet; the gateway's values pass through as text.
export const OrderFulfillmentState = {} as const;
export type OrderFulfillmentState = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const OrderOfferStatus = {} as const;
export type OrderOfferStatus = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const OrderType = {} as const;
export type OrderType = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const ReservationCustomerType = {} as const;
export type ReservationCustomerType = UnlistedMember;

// None of its 9 members listed yet; the gateway's values pass through as text.
export const ReservationStatus = {} as const;
export type ReservationStatus = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const RiskConsolidatedState = {} as const;
export type RiskConsolidatedState = UnlistedMember;

export const TelvasOrderMode = {
  Flex: 'Flex',
  FlexLegacy: 'FlexLegacy',
  Swap: 'Swap',
  Tavro: 'Tavro',
} as const;
export type TelvasOrderMode = (typeof TelvasOrderMode)[keyof typeof TelvasOrderMode];
