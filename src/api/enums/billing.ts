// Gateway schema enumerations: Billing, ledger and payment processing.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

// Not read by the app: values are passed on unchanged.

// None of its 4 members listed yet; the gateway's values pass through as text.
export const ActionStatus = {} as const;
export type ActionStatus = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const ActionType = {} as const;
export type ActionType = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const BillingChargeRequestSource = {} as const;
export type BillingChargeRequestSource = UnlistedMember;

// None of its 8 members listed yet; the gateway's values pass through as text.
export const BillingGroupStatusOption = {} as const;
export type BillingGroupStatusOption = UnlistedMember;

// None of its 38 members listed yet; the gateway's values pass through as text.
export const BillingGroupStatusReason = {} as const;
export type BillingGroupStatusReason = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const BillingGroupStrategyType = {} as const;
export type BillingGroupStrategyType = UnlistedMember;

// None of its 1 members listed yet; the gateway's values pass through as text.
export const BillingMode = {} as const;
export type BillingMode = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const BillingMovementStrategyId = {} as const;
export type BillingMovementStrategyId = UnlistedMember;

// None of its 8 members listed yet; the gateway's values pass through as text.
export const BillingMovementStrategyReason = {} as const;
export type BillingMovementStrategyReason = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const BillingMovementType = {} as const;
export type BillingMovementType = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const BillingPaymentMethodType = {} as const;
export type BillingPaymentMethodType = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const BillingScheduleSchedulesLogType = {} as const;
export type BillingScheduleSchedulesLogType = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const BillingScheduleStatusOptions = {} as const;
export type BillingScheduleStatusOptions = UnlistedMember;

// None of its 24 members listed yet; the gateway's values pass through as text.
export const BillingScheduleStatusReason = {} as const;
export type BillingScheduleStatusReason = UnlistedMember;

// 2 of 10 members listed; the others pass through as text.
export const BillingScheduleType = {
  KAVORU_CARE: 'KAVORU_CARE',
  KAVORU_CARE_LEGACY: 'KAVORU_CARE_LEGACY',
} as const;
export type BillingScheduleType =
  (typeof BillingScheduleType)[keyof typeof BillingScheduleType] | UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const BillingServicePaymentProcess = {} as const;
export type BillingServicePaymentProcess = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const BulkChargeDamageLevel = {} as const;
export type BulkChargeDamageLevel = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const BulkChargeType = {} as const;
export type BulkChargeType = UnlistedMember;

// None of its 16 members listed yet; the gateway's values pass through as text.
export const DiscountReason = {} as const;
export type DiscountReason = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const DiscountRecurrency = {} as const;
export type DiscountRecurrency = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const GroupType = {} as const;
export type GroupType = UnlistedMember;

// None of its 14 members listed yet; the gateway's values pass through as text.
export const Ledger_Action = {} as const;
export type Ledger_Action = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const MovementContext = {} as const;
export type MovementContext = UnlistedMember;

// None of its 8 members listed yet; the gateway's values pass through as text.
export const MovementPaymentProcess = {} as const;
export type MovementPaymentProcess = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const MovementStatuses = {} as const;
export type MovementStatuses = UnlistedMember;

// 1 of 4 members listed; the others pass through as text.
export const PeriodAmountKind = {
  KAVORU_CARE: 'KAVORU_CARE',
} as const;
export type PeriodAmountKind =
  (typeof PeriodAmountKind)[keyof typeof PeriodAmountKind] | UnlistedMember;

// None of its 12 members listed yet; the gateway's values pass through as text.
export const RefundReason = {} as const;
export type RefundReason = UnlistedMember;

// None of its 7 members listed yet; the gateway's values pass through as text.
export const ResourceStatus = {} as const;
export type ResourceStatus = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const TransactionDirection = {} as const;
export type TransactionDirection = UnlistedMember;
