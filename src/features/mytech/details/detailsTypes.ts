/*
 * Describes the rental data that the details screen and its actions card read. A rental comes in
 * two kinds, told apart by `__typename`, and each kind has one shape for the screen and another
 * for the actions card. Most fields are optional and nullable, so readers need a fallback for both
 * undefined and null.
 */
import type { ContractState, Flow, SubscriptionState } from '@/api';

import type { Money, SubscriptionNote } from '../card/rentalTypes';

// Rental records as the details documents select them. Fields the server leaves out may be
// null; a union member the app does not know keeps only its `__typename`.

type DetailsPaymentMethod = { __typename?: string; id?: string | null } | null;

/**
 * An entry with no `completedAt` counts as a flow still open; once that is filled the header goes
 * back to the server's note.
 */
type ContractFlow = {
  __typename?: string;
  completedAt?: string | null;
  startedAt?: string | null;
} | null;

type Named = { name?: string | null } | null;
type Pictured = { imageUrl?: string | null } | null;

export type FlexDetails = {
  __typename: 'Flex';
  id: string;
  /**
   * The plain `string` beside the enum admits states the app has no name for; the view model turns
   * such a state into undefined.
   */
  contractState?: ContractState | string | null;
  contractName?: string | null;
  note?: SubscriptionNote | null;
  billingTerms?: { price?: Money | null } | null;
  /**
   * The name and picture are read from the first entry alone, and an empty list yields empty
   * texts.
   */
  goods?: { product?: Named; variant?: Pictured }[] | null;
  currentFlow?: Flow | string | null;
  flow?: ContractFlow;
  contractPaymentMethod?: DetailsPaymentMethod;
  /**
   * An action counts as offered when `available` is exactly true; null and a missing value both
   * mean no.
   */
  actions?: { __typename?: string; available?: boolean | null }[] | null;
};

/**
 * Holds the same facts as the Flex shape in other places: the price sits at the top level instead
 * of under `billingTerms`, and the product and variant stand directly on the record instead of in
 * `goods`.
 */
export type ClassicDetails = {
  __typename: 'SubscriptionDetails';
  id: string;
  state?: SubscriptionState | string | null;
  name?: string | null;
  note?: SubscriptionNote | null;
  price?: Money | null;
  product?: Named;
  variant?: Pictured;
  contractPaymentMethod?: DetailsPaymentMethod;
  subscriptionActions?: { __typename?: string; available?: boolean | null }[] | null;
};

/**
 * The last member's `__typename` is any string, so comparing it with 'Flex' does not rule that
 * member out. That is why readers cast after the type guard has answered.
 */
export type RentalDetails = FlexDetails | ClassicDetails | { __typename: string; id?: string };

// The actions card's own answer.

export type PurchaseTerm = {
  __typename?: 'PurchaseTerm';
  available?: boolean | null;
  availableAt?: string | null;
  deactivated?: boolean | null;
  purchaseMode?: string | null;
  monthsRequired?: number | null;
  remainingMonths?: number | null;
  /**
   * Spelled differently from the `unavailableReason` of the classic actions, so code that reads a
   * reason from either kind must look at both names.
   */
  unavailabilityReason?: string | null;
  currentPrice?: Money | null;
};

export type EndingTerm = {
  __typename?: 'EndingTerm';
  availableAfter?: string | null;
  timeUntilAvailable?: { unit?: string | null; value?: number | null } | null;
};

export type BuyoutAction = {
  __typename: 'Buyout';
  type?: string | null;
  available?: boolean | null;
  availableAt?: string | null;
  deactivated?: boolean | null;
  remainingMonths?: number | null;
  unavailableReason?: string | null;
  purchasePrice?: Money | null;
};

export type PrintReturnLabelAction = {
  __typename: 'PrintReturnLabel';
  remainingMonths?: number | null;
  unavailableReason?: string | null;
  availableAfter?: string | null;
};

export type ReportDamageAction = {
  __typename: 'ReportDamage';
  claimFormUrl?: string | null;
  unavailableReason?: string | null;
};

/**
 * The open last member keeps a list with unfamiliar actions valid; match on `__typename` before
 * reading further fields.
 */
type ClassicAction =
  BuyoutAction | PrintReturnLabelAction | ReportDamageAction | { __typename: string };

export type FlexActionsCard = {
  __typename: 'Flex';
  id: string;
  contractState?: ContractState | string | null;
  purchaseTerm?: PurchaseTerm | null;
  endingTerm?: EndingTerm | null;
};

export type ClassicActionsCard = {
  __typename: 'SubscriptionDetails';
  id: string;
  state?: SubscriptionState | string | null;
  discounts?: { __typename?: string }[] | null;
  subscriptionActions?: ClassicAction[] | null;
};

export type ActionsCardData = {
  subscriptionDetails?: FlexActionsCard | ClassicActionsCard | { __typename: string } | null;
};

/** What a row's unavailable reason is read from. */
export type ActionPayload = PurchaseTerm | EndingTerm | ClassicAction;
