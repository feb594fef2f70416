// Gateway schema enumerations: Time amounts, generic filter and sort parameters, routing.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

export const TimeUnit = {
  DAYS: 'DAYS',
  HOURS: 'HOURS',
  MINUTES: 'MINUTES',
  MONTHS: 'MONTHS',
  YEARS: 'YEARS',
} as const;
export type TimeUnit = (typeof TimeUnit)[keyof typeof TimeUnit];

// Not read by the app: values are passed on unchanged.

// 1 of 14 members listed; the others pass through as text.
export const ComparisonType = {
  not: 'not',
} as const;
export type ComparisonType = (typeof ComparisonType)[keyof typeof ComparisonType] | UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const JoinType = {} as const;
export type JoinType = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const OrderByDirection = {} as const;
export type OrderByDirection = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const PredicateType = {} as const;
export type PredicateType = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const SortOrder = {} as const;
export type SortOrder = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const InfraRoutingDecision = {} as const;
export type InfraRoutingDecision = UnlistedMember;
