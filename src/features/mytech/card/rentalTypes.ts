import type { SubscriptionState } from '@/api';

// Rental records of the summary and the rental lists, as the fragments select them. The client
// adds `__typename`; cards and notes built by the app may leave it out.

export type Money = { inCents: number; currency?: string | null };

export type ExtensionTerms = { available: boolean; savingsAmount?: Money | null };

export type SubscriptionNote = {
  __typename?: string;
  text?: unknown;
  date?: unknown;
  paymentMethod?: { __typename?: string } | null;
};

export type SubscriptionCardItem = {
  __typename?: 'SubscriptionCard';
  id: string;
  name: string;
  state?: SubscriptionState | string | null;
  note?: SubscriptionNote | null;
  variant?: {
    id?: string;
    colorCodes?: string[] | null;
    colorTitle?: string | null;
    imageUrl?: string | null;
  } | null;
  subscriptionExtensionTerms?: ExtensionTerms | null;
  contractExtensionTerms?: ExtensionTerms | null;
};

export type SubscriptionListFilter = {
  __typename?: string;
  state?: (SubscriptionState | string)[] | null;
  orderId?: string | null;
  productId?: string | null;
};

export type SubscriptionStackItem = {
  __typename?: 'SubscriptionStack';
  quantity: number;
  filter?: SubscriptionListFilter | null;
  product?: { id: string; name: string; imageUrl?: string | null } | null;
};
