// Gateway schema enumerations: Users, signed-in devices, feedback, identity verification and privacy.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

export const AuthDeviceType = {
  DESKTOP: 'DESKTOP',
  MOBILE: 'MOBILE',
  OTHER: 'OTHER',
  TABLET: 'TABLET',
} as const;
export type AuthDeviceType = (typeof AuthDeviceType)[keyof typeof AuthDeviceType];

export const Platform = {
  CHROME: 'CHROME',
  EDGE: 'EDGE',
  FIREFOX: 'FIREFOX',
  KAVORU_APP: 'KAVORU_APP',
  OTHER: 'OTHER',
  SAFARI: 'SAFARI',
} as const;
export type Platform = (typeof Platform)[keyof typeof Platform];

export const Os = {
  ANDROID: 'ANDROID',
  IOS: 'IOS',
  LINUX: 'LINUX',
  MAC_OS: 'MAC_OS',
  OTHER: 'OTHER',
  WINDOWS: 'WINDOWS',
} as const;
export type Os = (typeof Os)[keyof typeof Os];

export const DeviceStatus = {
  Current: 'Current',
  New: 'New',
  Normal: 'Normal',
  Stale: 'Stale',
} as const;
export type DeviceStatus = (typeof DeviceStatus)[keyof typeof DeviceStatus];

export const DeviceLastSeenStatus = {
  LastSeenDays: 'LastSeenDays',
  LastSeenNow: 'LastSeenNow',
  LastSeenToday: 'LastSeenToday',
  Stale: 'Stale',
} as const;
export type DeviceLastSeenStatus = (typeof DeviceLastSeenStatus)[keyof typeof DeviceLastSeenStatus];

export const Mood = {
  angry: 'angry',
  happy: 'happy',
  inLove: 'inLove',
  neutral: 'neutral',
  sad: 'sad',
} as const;
export type Mood = (typeof Mood)[keyof typeof Mood];

// Not read by the app: values are passed on unchanged.

// None of its 1 members listed yet; the gateway's values pass through as text.
export const ExternalLoginProvider = {} as const;
export type ExternalLoginProvider = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const PersonalIdentificationSubType = {} as const;
export type PersonalIdentificationSubType = UnlistedMember;

// None of its 1 members listed yet; the gateway's values pass through as text.
export const PersonalIdentificationType = {} as const;
export type PersonalIdentificationType = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const PrivacyCaseSource = {} as const;
export type PrivacyCaseSource = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const PrivacyCaseStatus = {} as const;
export type PrivacyCaseStatus = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const PrivacyGdprRequest = {} as const;
export type PrivacyGdprRequest = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const ProviderCheckResult = {} as const;
export type ProviderCheckResult = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const UserConsentValue = {} as const;
export type UserConsentValue = UnlistedMember;

// None of its 5 members listed yet; the gateway's values pass through as text.
export const UserDeletionUnavailabilityReason = {} as const;
export type UserDeletionUnavailabilityReason = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const UserVerificationState = {} as const;
export type UserVerificationState = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const VerificationCheckType = {} as const;
export type VerificationCheckType = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const VerificationDecision = {} as const;
export type VerificationDecision = UnlistedMember;

// None of its 4 members listed yet; the gateway's values pass through as text.
export const VerificationProvider = {} as const;
export type VerificationProvider = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const VerificationRequestState = {} as const;
export type VerificationRequestState = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const VerificationState = {} as const;
export type VerificationState = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const WaitingListTicketState = {} as const;
export type WaitingListTicketState = UnlistedMember;
