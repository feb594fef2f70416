// Gateway schema enumerations: Business customers, companies and their employees.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

// Not read by the app: values are passed on unchanged.

// None of its 2 members listed yet; the gateway's values pass through as text.
export const B2BDashboardAccessRightStateGql = {} as const;
export type B2BDashboardAccessRightStateGql = UnlistedMember;

export const CompanySize = {
  _1: '_1',
  _11: '_11',
  _51: '_51',
  _201: '_201',
  _501: '_501',
  _1001: '_1001',
} as const;
export type CompanySize = (typeof CompanySize)[keyof typeof CompanySize];

// None of its 6 members listed yet; the gateway's values pass through as text.
export const CompanyStatus = {} as const;
export type CompanyStatus = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const CompanyVerificationType = {} as const;
export type CompanyVerificationType = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const CustomerType = {} as const;
export type CustomerType = UnlistedMember;

// None of its 8 members listed yet; the gateway's values pass through as text.
export const KitsFilterPredicateAttributeType = {} as const;
export type KitsFilterPredicateAttributeType = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const KitState = {} as const;
export type KitState = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const UserType = {} as const;
export type UserType = UnlistedMember;

// 1 of 2 members listed; the others pass through as text.
export const UserTypes = {
  private: 'private',
} as const;
export type UserTypes = (typeof UserTypes)[keyof typeof UserTypes] | UnlistedMember;

// None of its 13 members listed yet; the gateway's values pass through as text.
export const WorkAssetsFilterPredicateAttributeType = {} as const;
export type WorkAssetsFilterPredicateAttributeType = UnlistedMember;

// None of its 9 members listed yet; the gateway's values pass through as text.
export const WorkAssetStatus = {} as const;
export type WorkAssetStatus = UnlistedMember;

// None of its 6 members listed yet; the gateway's values pass through as text.
export const WorkEmployeesFilterPredicateAttributeType = {} as const;
export type WorkEmployeesFilterPredicateAttributeType = UnlistedMember;
