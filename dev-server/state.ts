import { randomBytes } from 'node:crypto';

import type { Rec } from './world';

// Everything the stand-in changes while it runs. In memory only: a restart or
// POST /__standin/reset starts again from the fixtures.

export type Session = {
  userId: number;
  accessToken: string;
  refreshToken: string;
  expiresAt: number;
};

export type CartLine = {
  id: number;
  variantSku: string;
  quantity: number;
  months: number;
  coverage: number | null;
  deductibles: boolean;
};

export type Cart = {
  orderNumber: string;
  guestToken: string;
  storeCode: string;
  userId: number | null;
  flowType: string | null;
  lines: CartLine[];
  voucherCode: string | null;
  shippingAddressId: string | null;
  billingAddressId: string | null;
  paymentMethodId: string | null;
  completedAt: string | null;
};

/** A reset link's token: it works once, until it expires. */
type ResetToken = { userId: number; expiresAt: number; used: boolean };

/** An e-mail the main API would have sent; journeys read them from the mailbox. */
type SentMail = {
  to: string;
  kind: 'password_reset' | 'phone_update';
  link: string;
  sentAt: string;
};

/** A vote cast on a poll ticket; journeys read them from GET /__standin/votes. */
type CastVoteRecord = {
  ticket: string;
  /** The poll the ticket was handed out for; null for a ticket the stand-in never gave. */
  slug: string | null;
  voteSlug: string;
  comment: string | null;
  userId: string | null;
};

/** A request for the web shop's review redirect, as it arrived. */
type ReviewRedirectRecord = {
  path: string;
  query: Record<string, string>;
  /** Whether it carried a bearer or the cart's order token. */
  withToken: boolean;
};

export type StandinState = {
  sessions: Map<string, Session>;
  refreshTokens: Map<string, Session>;
  carts: Map<string, Cart>;
  /** Records made while running (submitted orders as rentals, new addresses), by type name. */
  created: Map<string, Rec[]>;
  personalIds: Map<number, string>;
  /** Product SKUs per user id. */
  favorites: Map<number, string[]>;
  /** Field changes over fixture records, by "Type:id" (a renamed rental, a removed device). */
  patches: Map<string, Rec>;
  resetTokens: Map<string, ResetToken>;
  mailbox: SentMail[];
  /** Poll tickets handed out, to the slug of their poll. */
  tickets: Map<string, string>;
  votes: CastVoteRecord[];
  reviewRedirects: ReviewRedirectRecord[];
  /** Every `CartSubmit` request that reached the stand-in, provoked failures included. */
  cartSubmits: number;
  nextOrder: number;
  nextLine: number;
  nextId: number;
};

export function createState(): StandinState {
  return {
    sessions: new Map(),
    refreshTokens: new Map(),
    carts: new Map(),
    created: new Map(),
    personalIds: new Map(),
    favorites: new Map(),
    patches: new Map(),
    resetTokens: new Map(),
    mailbox: [],
    tickets: new Map(),
    votes: [],
    reviewRedirects: [],
    cartSubmits: 0,
    nextOrder: 100_000_001,
    nextLine: 1,
    nextId: 9000,
  };
}

export const randomToken = (prefix: string) => `${prefix}-${randomBytes(18).toString('base64url')}`;

export function addCreated(state: StandinState, type: string, record: Rec): Rec {
  const typed = { __typename: type, ...record };
  if (!state.created.has(type)) state.created.set(type, []);
  state.created.get(type)!.push(typed);
  return typed;
}
