// Gateway schema enumerations: Notifications, polls and feedback.
// Every value is its member's exact name.

import type { UnlistedMember } from './UnlistedMember';

// Not read by the app: values are passed on unchanged.

// None of its 5 members listed yet; the gateway's values pass through as text.
export const EntityType = {} as const;
export type EntityType = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const NotificationChannel = {} as const;
export type NotificationChannel = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const NotificationEnrichMappingStatus = {} as const;
export type NotificationEnrichMappingStatus = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const NotificationSendResultStatus = {} as const;
export type NotificationSendResultStatus = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const NotificationTriggerFilterStatus = {} as const;
export type NotificationTriggerFilterStatus = UnlistedMember;

// None of its 3 members listed yet; the gateway's values pass through as text.
export const PollMode = {} as const;
export type PollMode = UnlistedMember;

// None of its 2 members listed yet; the gateway's values pass through as text.
export const ThumbsDirection = {} as const;
export type ThumbsDirection = UnlistedMember;
