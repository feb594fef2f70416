// Gateway schema enumerations: Loyalty programme and referrals.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

export const LoyaltyCountry = {
  AUSTRIA: 'AUSTRIA',
  GERMANY: 'GERMANY',
  NETHERLANDS: 'NETHERLANDS',
  SPAIN: 'SPAIN',
  USA: 'USA',
} as const;
export type LoyaltyCountry = (typeof LoyaltyCountry)[keyof typeof LoyaltyCountry];

// Not read by the app: values are passed on unchanged.

// None of its 2 members listed yet; the gateway's values pass through as text.
export const ConnectionStatus = {} as const;
export type ConnectionStatus = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const LoyaltyActionStatus = {} as const;
export type LoyaltyActionStatus = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const LoyaltyActionType = {} as const;
export type LoyaltyActionType = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const LoyaltyCreditTransactionStatus = {} as const;
export type LoyaltyCreditTransactionStatus = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const ReferralConnectionStep = {} as const;
export type ReferralConnectionStep = UnlistedMember;

// None of its 7 members listed yet; the gateway's values pass through as text.
export const ReferralCreateConnectionResponse = {} as const;
export type ReferralCreateConnectionResponse = UnlistedMember;
