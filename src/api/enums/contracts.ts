// Gateway schema enumerations: Rental contracts, their flows and the actions offered on them.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

export const SubscriptionState = {
  active: 'active',
  cancelled: 'cancelled',
  declined: 'declined',
  ended: 'ended',
  paused: 'paused',
  processing: 'processing',
} as const;
export type SubscriptionState = (typeof SubscriptionState)[keyof typeof SubscriptionState];

export const ContractState = {
  ACTIVE: 'ACTIVE',
  CANCELLED: 'CANCELLED',
  DRAFT: 'DRAFT',
  ENDED: 'ENDED',
  FULFILLING: 'FULFILLING',
  PAUSED: 'PAUSED',
  REFUSED: 'REFUSED',
} as const;
export type ContractState = (typeof ContractState)[keyof typeof ContractState];

export const Flow = {
  CANCELLATION: 'CANCELLATION',
  COMPLETION: 'COMPLETION',
  CUSTOMER_WISH_CANCEL: 'CUSTOMER_WISH_CANCEL',
  CUSTOMER_WISH_KEEP_CHARGING: 'CUSTOMER_WISH_KEEP_CHARGING',
  DAMAGE_CLAIM: 'DAMAGE_CLAIM',
  DCA: 'DCA',
  INTERNAL_DEBT_COLLECTION: 'INTERNAL_DEBT_COLLECTION',
  MANUAL_PAUSE: 'MANUAL_PAUSE',
  PURCHASE: 'PURCHASE',
  REPLACEMENT: 'REPLACEMENT',
  REVOCATION: 'REVOCATION',
  SWAPPING: 'SWAPPING',
  UPSELL: 'UPSELL',
} as const;
export type Flow = (typeof Flow)[keyof typeof Flow];

export const OrderMode = {
  FLEX: 'FLEX',
  TAVRO: 'TAVRO',
} as const;
export type OrderMode = (typeof OrderMode)[keyof typeof OrderMode];

export const PurchaseMode = {
  CUSTOM_PRICE: 'CUSTOM_PRICE',
  MONTHS_TO_OWN: 'MONTHS_TO_OWN',
  OLD: 'OLD',
} as const;
export type PurchaseMode = (typeof PurchaseMode)[keyof typeof PurchaseMode];

export const PurchaseUnavailabilityReason = {
  ANOTHER_FLOW_IN_PROGRESS: 'ANOTHER_FLOW_IN_PROGRESS',
  B2B_CONTRACT_NOT_COMPLETED: 'B2B_CONTRACT_NOT_COMPLETED',
  CONTRACT_HAS_BEEN_PURCHASED: 'CONTRACT_HAS_BEEN_PURCHASED',
  CONTRACT_HAS_OUTSTANDING_DEBT: 'CONTRACT_HAS_OUTSTANDING_DEBT',
  CONTRACT_IS_NOT_ACTIVE: 'CONTRACT_IS_NOT_ACTIVE',
  CUSTOM_PRICE_OFFER_NOT_AVAILABLE: 'CUSTOM_PRICE_OFFER_NOT_AVAILABLE',
  DISABLE_PURCHASE_VOUCHER: 'DISABLE_PURCHASE_VOUCHER',
  DISCOUNT_OFFER_ACCEPTED: 'DISCOUNT_OFFER_ACCEPTED',
  EXISTING_CONTRACT_DISCOUNT: 'EXISTING_CONTRACT_DISCOUNT',
  EXISTING_DISCOUNT_OFFER_ACCEPTED: 'EXISTING_DISCOUNT_OFFER_ACCEPTED',
  PURCHASE_OPTION_DEACTIVATED: 'PURCHASE_OPTION_DEACTIVATED',
  RENT_IS_ZERO: 'RENT_IS_ZERO',
  SWAP_DISCOUNT_OFFER_ACCEPTED: 'SWAP_DISCOUNT_OFFER_ACCEPTED',
  TOS_EXCLUDES_PURCHASE_OPTION: 'TOS_EXCLUDES_PURCHASE_OPTION',
} as const;
export type PurchaseUnavailabilityReason =
  (typeof PurchaseUnavailabilityReason)[keyof typeof PurchaseUnavailabilityReason];

export const ReturnUnavailabilityReason = {
  ALREADY_IN_PROGRESS: 'ALREADY_IN_PROGRESS',
  ANOTHER_FLOW_IN_PROGRESS: 'ANOTHER_FLOW_IN_PROGRESS',
  CONTRACT_IS_NOT_ACTIVE: 'CONTRACT_IS_NOT_ACTIVE',
  NOT_HANDED_OVER_TO_DCA: 'NOT_HANDED_OVER_TO_DCA',
  NOT_YET_AVAILABLE: 'NOT_YET_AVAILABLE',
  PRODUCT_NOT_WITH_CUSTOMER: 'PRODUCT_NOT_WITH_CUSTOMER',
} as const;
export type ReturnUnavailabilityReason =
  (typeof ReturnUnavailabilityReason)[keyof typeof ReturnUnavailabilityReason];

// Not read by the app: values are passed on unchanged.

// None of its 6 members listed yet; the gateway's values pass through as text.
export const Cancellation_Reasons = {} as const;
export type Cancellation_Reasons = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const CancelPurchaseUnavailabilityReason = {} as const;
export type CancelPurchaseUnavailabilityReason = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const CancelReturnUnavailabilityReason = {} as const;
export type CancelReturnUnavailabilityReason = UnlistedMember;

// None of its 15 members listed yet; the gateway's values pass through as text.
export const ContractCancellationReason = {} as const;
export type ContractCancellationReason = UnlistedMember;

export const ContractFlow = {
  CANCELLATION: 'CANCELLATION',
  COMPLETION: 'COMPLETION',
  CUSTOMER_WISH_CANCEL: 'CUSTOMER_WISH_CANCEL',
  CUSTOMER_WISH_KEEP_CHARGING: 'CUSTOMER_WISH_KEEP_CHARGING',
  DAMAGE_CLAIM: 'DAMAGE_CLAIM',
  INTERNAL_DEBT_COLLECTION: 'INTERNAL_DEBT_COLLECTION',
  MANUAL_PAUSE: 'MANUAL_PAUSE',
  PURCHASE: 'PURCHASE',
  REPLACEMENT: 'REPLACEMENT',
  REVOCATION: 'REVOCATION',
  SWAPPING: 'SWAPPING',
  UPSELL: 'UPSELL',
} as const;
export type ContractFlow = (typeof ContractFlow)[keyof typeof ContractFlow];

// None of its 24 members listed yet; the gateway's values pass through as text.
export const ContractTerminationReason = {} as const;
export type ContractTerminationReason = UnlistedMember;

export const ContractType = {
  FLEX: 'FLEX',
  TAVRO: 'TAVRO',
} as const;
export type ContractType = (typeof ContractType)[keyof typeof ContractType];

export const DamageClaimUnavailabilityReason = {
  ALREADY_IN_PROGRESS: 'ALREADY_IN_PROGRESS',
  ANOTHER_FLOW_IN_PROGRESS: 'ANOTHER_FLOW_IN_PROGRESS',
  CONTRACT_IS_NOT_ACTIVE: 'CONTRACT_IS_NOT_ACTIVE',
} as const;
export type DamageClaimUnavailabilityReason =
  (typeof DamageClaimUnavailabilityReason)[keyof typeof DamageClaimUnavailabilityReason];

export const DashboardTavroDeviceState = {
  AWAITING_RETURN: 'AWAITING_RETURN',
  NEVER_SENT: 'NEVER_SENT',
  PROCESSING_RETURN: 'PROCESSING_RETURN',
  RESERVED: 'RESERVED',
  RETURN_REJECTED: 'RETURN_REJECTED',
  RETURN_SUCCEEDED: 'RETURN_SUCCEEDED',
  SHIPPING: 'SHIPPING',
  SHIPPING_FAILED: 'SHIPPING_FAILED',
  SHIPPING_RETURN: 'SHIPPING_RETURN',
  SHIPPING_RETURN_FAILED: 'SHIPPING_RETURN_FAILED',
  WITH_CUSTOMER: 'WITH_CUSTOMER',
} as const;
export type DashboardTavroDeviceState =
  (typeof DashboardTavroDeviceState)[keyof typeof DashboardTavroDeviceState];

export const DashboardTavroSubscriptionState = {
  ACTIVE: 'ACTIVE',
  CANCELLED: 'CANCELLED',
  DRAFT: 'DRAFT',
  ENDED: 'ENDED',
  FULFILLING: 'FULFILLING',
  PAUSED: 'PAUSED',
  REFUSED: 'REFUSED',
} as const;
export type DashboardTavroSubscriptionState =
  (typeof DashboardTavroSubscriptionState)[keyof typeof DashboardTavroSubscriptionState];

// None of its 7 members listed yet; the gateway's values pass through as text.
export const DashboardTavroSwapShippingProgress = {} as const;
export type DashboardTavroSwapShippingProgress = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const DashboardTavroSwapState = {} as const;
export type DashboardTavroSwapState = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const DcaStates = {} as const;
export type DcaStates = UnlistedMember;

// None of its 8 members listed yet; the gateway's values pass through as text.
export const DebtCollectionAgency = {} as const;
export type DebtCollectionAgency = UnlistedMember;

// None of its 10 members listed yet; the gateway's values pass through as text.
export const DiscountOfferUnavailabilityReason = {} as const;
export type DiscountOfferUnavailabilityReason = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const ExtensionUnavailabilityReason = {} as const;
export type ExtensionUnavailabilityReason = UnlistedMember;

// 1 of 5 members listed; the others pass through as text.
export const Feature = {
  TAVRO_CONTRACTS: 'TAVRO_CONTRACTS',
} as const;
export type Feature = (typeof Feature)[keyof typeof Feature] | UnlistedMember;

export const FlowState = {
  AWAITING_RETURN: 'AWAITING_RETURN',
  COMPLETED: 'COMPLETED',
  EXPIRED: 'EXPIRED',
  EXTENDED: 'EXTENDED',
  FAILED: 'FAILED',
  NEW_DELIVERED: 'NEW_DELIVERED',
  OLD_RETURNED: 'OLD_RETURNED',
  PROCESSING_RETURN: 'PROCESSING_RETURN',
  SHIPPING_RETURN: 'SHIPPING_RETURN',
  STARTED: 'STARTED',
} as const;
export type FlowState = (typeof FlowState)[keyof typeof FlowState];

// None of its 4 members listed yet; the gateway's values pass through as text.
export const FlowUpdateAction = {} as const;
export type FlowUpdateAction = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const FlowUpdateReason = {} as const;
export type FlowUpdateReason = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const ManualGrantReason = {} as const;
export type ManualGrantReason = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const ManualPauseStates = {} as const;
export type ManualPauseStates = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const OfferName = {} as const;
export type OfferName = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const PauseExtensionUnavailabilityReason = {} as const;
export type PauseExtensionUnavailabilityReason = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const PauseReason = {} as const;
export type PauseReason = UnlistedMember;

export const PauseUnavailabilityReason = {
  ALREADY_IN_PROGRESS: 'ALREADY_IN_PROGRESS',
  ANOTHER_FLOW_IN_PROGRESS: 'ANOTHER_FLOW_IN_PROGRESS',
  CONTRACT_IS_NOT_ACTIVE: 'CONTRACT_IS_NOT_ACTIVE',
} as const;
export type PauseUnavailabilityReason =
  (typeof PauseUnavailabilityReason)[keyof typeof PauseUnavailabilityReason];

// None of its 3 members listed yet; the gateway's values pass through as text.
export const PurchaseState = {} as const;
export type PurchaseState = UnlistedMember;

// None of its 12 members listed yet; the gateway's values pass through as text.
export const ReplacementReason = {} as const;
export type ReplacementReason = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const ReplacementUnavailabilityReason = {} as const;
export type ReplacementUnavailabilityReason = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const RevivalUnavailabilityReason = {} as const;
export type RevivalUnavailabilityReason = UnlistedMember;

// None of its 6 members listed yet; the gateway's values pass through as text.
export const RevocationUnavailabilityReason = {} as const;
export type RevocationUnavailabilityReason = UnlistedMember;

// None of its 18 members listed yet; the gateway's values pass through as text.
export const SubscriptionCancellationReason = {} as const;
export type SubscriptionCancellationReason = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const SubscriptionExtensionUnavailabilityReason = {} as const;
export type SubscriptionExtensionUnavailabilityReason = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const SurpriseDiscountUnavailabilityReason = {} as const;
export type SurpriseDiscountUnavailabilityReason = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const SwapCancellationError = {} as const;
export type SwapCancellationError = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const SwapState = {} as const;
export type SwapState = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const SwapUnavailabilityReason = {} as const;
export type SwapUnavailabilityReason = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const TermsAndConditionsStatus = {} as const;
export type TermsAndConditionsStatus = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const TosDecision = {} as const;
export type TosDecision = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const UserFlow = {} as const;
export type UserFlow = UnlistedMember;
