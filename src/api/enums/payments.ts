// Gateway schema enumerations: Payments, payment methods and invoices.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

export const PaymentOptionType = {
  APPLE_PAY: 'APPLE_PAY',
  BANKCARD: 'BANKCARD',
  GOOGLE_PAY: 'GOOGLE_PAY',
  INVOICE: 'INVOICE',
  PAYPAL: 'PAYPAL',
  SEPA: 'SEPA',
} as const;
export type PaymentOptionType = (typeof PaymentOptionType)[keyof typeof PaymentOptionType];

export const TransactionErrorCode = {
  BANKCARD_3DS_DECLINED: 'BANKCARD_3DS_DECLINED',
  BANKCARD_3DS_FAILED: 'BANKCARD_3DS_FAILED',
  BANKCARD_CLAIMED_AS_LOST: 'BANKCARD_CLAIMED_AS_LOST',
  BANKCARD_CLAIMED_AS_STOLEN: 'BANKCARD_CLAIMED_AS_STOLEN',
  BANKCARD_EXPIRED: 'BANKCARD_EXPIRED',
  BANKCARD_FRAUDULENT: 'BANKCARD_FRAUDULENT',
  BANKCARD_INSUFFICIENT_FUNDS: 'BANKCARD_INSUFFICIENT_FUNDS',
  BANKCARD_INVALID: 'BANKCARD_INVALID',
  BANKCARD_UNSUPPORTED: 'BANKCARD_UNSUPPORTED',
  BLOCKED_BY_RISK_CHECK: 'BLOCKED_BY_RISK_CHECK',
  INVALID_CAPTURE_AMOUNT: 'INVALID_CAPTURE_AMOUNT',
  INVALID_REFUND_AMOUNT: 'INVALID_REFUND_AMOUNT',
  OPERATION_FAILED: 'OPERATION_FAILED',
  PAYPAL_ACCOUNT_CLOSED: 'PAYPAL_ACCOUNT_CLOSED',
  PROVIDER_COMMUNICATION_PROBLEM: 'PROVIDER_COMMUNICATION_PROBLEM',
  SEPA_INVALID_BIC: 'SEPA_INVALID_BIC',
  SEPA_INVALID_IBAN: 'SEPA_INVALID_IBAN',
  TRANSACTION_CANCELLED: 'TRANSACTION_CANCELLED',
  TRANSACTION_CANCELLED_BY_USER: 'TRANSACTION_CANCELLED_BY_USER',
  TRANSACTION_DECLINED: 'TRANSACTION_DECLINED',
  TRANSACTION_EXPIRED: 'TRANSACTION_EXPIRED',
  TRANSACTION_NOT_REFUNDABLE: 'TRANSACTION_NOT_REFUNDABLE',
} as const;
export type TransactionErrorCode = (typeof TransactionErrorCode)[keyof typeof TransactionErrorCode];

export const PaymentState = {
  CANCELLED: 'CANCELLED',
  DUE: 'DUE',
  FAILED: 'FAILED',
  PAID: 'PAID',
  SCHEDULED: 'SCHEDULED',
} as const;
export type PaymentState = (typeof PaymentState)[keyof typeof PaymentState];

export const PaymentMethodStatus = {
  ACTIVE: 'ACTIVE',
  DELETED: 'DELETED',
  DRAFT: 'DRAFT',
  ERROR: 'ERROR',
  INVALID: 'INVALID',
  PENDING: 'PENDING',
  PENDING_REDIRECT: 'PENDING_REDIRECT',
} as const;
export type PaymentMethodStatus = (typeof PaymentMethodStatus)[keyof typeof PaymentMethodStatus];

// Not read by the app: values are passed on unchanged.

// None of its 3 members listed yet; the gateway's values pass through as text.
export const Gateway = {} as const;
export type Gateway = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const InvoiceEventType = {} as const;
export type InvoiceEventType = UnlistedMember;

// None of its 6 members listed yet; the gateway's values pass through as text.
export const InvoicePaymentMethod = {} as const;
export type InvoicePaymentMethod = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const InvoiceStatus = {} as const;
export type InvoiceStatus = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const PaymentEnum = {} as const;
export type PaymentEnum = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const PaymentGatewayFlowType = {} as const;
export type PaymentGatewayFlowType = UnlistedMember;

export const PaymentGatewayType = {
  BANKCARD: 'BANKCARD',
  PAYPAL: 'PAYPAL',
  SEPA: 'SEPA',
} as const;
export type PaymentGatewayType = (typeof PaymentGatewayType)[keyof typeof PaymentGatewayType];

// 1 of 9 members listed; the others pass through as text.
export const PaymentGroupStatusTypes = {
  new: 'new',
} as const;
export type PaymentGroupStatusTypes =
  (typeof PaymentGroupStatusTypes)[keyof typeof PaymentGroupStatusTypes] | UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const PaymentMethodDeletionLockReason = {} as const;
export type PaymentMethodDeletionLockReason = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const PaymentMethodOperationStatus = {} as const;
export type PaymentMethodOperationStatus = UnlistedMember;

// None of its 9 members listed yet; the gateway's values pass through as text.
export const PaymentMethodOrderAuthorizationStatus = {} as const;
export type PaymentMethodOrderAuthorizationStatus = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const PaymentOptionFlow = {} as const;
export type PaymentOptionFlow = UnlistedMember;

export const PaymentOrderContractType = {
  FLEX: 'FLEX',
  TAVRO: 'TAVRO',
} as const;
export type PaymentOrderContractType =
  (typeof PaymentOrderContractType)[keyof typeof PaymentOrderContractType];

// None of its 3 members listed yet; the gateway's values pass through as text.
export const PaymentOrderCurrencyEnum = {} as const;
export type PaymentOrderCurrencyEnum = UnlistedMember;

// 1 of 4 members listed; the others pass through as text.
export const PaymentOrderPaymentTypes = {
  kavoruCare: 'kavoruCare',
} as const;
export type PaymentOrderPaymentTypes =
  (typeof PaymentOrderPaymentTypes)[keyof typeof PaymentOrderPaymentTypes] | UnlistedMember;

// 1 of 8 members listed; the others pass through as text.
export const PaymentOrderStatusEnum = {
  new: 'new',
} as const;
export type PaymentOrderStatusEnum =
  (typeof PaymentOrderStatusEnum)[keyof typeof PaymentOrderStatusEnum] | UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const PaymentOrderSubscriptionPaymentType = {} as const;
export type PaymentOrderSubscriptionPaymentType = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const PaymentOrderType = {} as const;
export type PaymentOrderType = UnlistedMember;

export const PaymentSummaryState = {
  DUE: 'DUE',
  FAILED: 'FAILED',
  SCHEDULED: 'SCHEDULED',
} as const;
export type PaymentSummaryState = (typeof PaymentSummaryState)[keyof typeof PaymentSummaryState];

// None of its 5 members listed yet; the gateway's values pass through as text.
export const RecurrentPaymentStatusTypes = {} as const;
export type RecurrentPaymentStatusTypes = UnlistedMember;
