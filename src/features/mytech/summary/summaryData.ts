/*
 * Turns the raw summary answer into what the screen needs: sections ready for a `SectionList`, the
 * filter buttons, and one view state. `deriveSummary` splits the mixed entries and works out
 * `isEmpty`, which `summaryViewState` then weighs against loading, data and error. All functions
 * are pure, so they can run on each render.
 */
import { CombinedGraphQLErrors, ServerError, ServerParseError } from '@apollo/client';

import type { SubscriptionListFilter } from '../card/rentalTypes';
import type { FilterButtonEntry } from '../stack/ListFooter';
import { isFilterButton, isSection } from '../vocabulary';

/**
 * Fields are left unknown, so code that draws an item has to check its type before reading more
 * than `__typename`.
 */
export type SummaryItem = { __typename?: string; [field: string]: unknown };

type SummarySection = {
  __typename?: 'Section';
  title: string;
  quantity: number;
  filter?: SubscriptionListFilter | null;
  items?: SummaryItem[] | null;
};

export type SummaryListSection = SummarySection & { data: SummaryItem[] };

/**
 * The last member stands for entry types not known here; they match neither filter in
 * `deriveSummary` and are dropped.
 */
type SummaryEntry = SummarySection | FilterButtonEntry | { __typename?: string };

export type SummaryData = {
  user?: { id: string; subscriptionSummary?: SummaryEntry[] | null } | null;
};

export type DerivedSummary = {
  listSections: SummaryListSection[];
  filterButtons: FilterButtonEntry[];
  isEmpty: boolean;
};

/** Sections and filter buttons in server order; empty when the sections hold no rental. */
export function deriveSummary(data?: SummaryData | null): DerivedSummary {
  // Missing data, a null user and a null list all end as no entries, which yields empty arrays and
  // `isEmpty` true.
  const entries = data?.user?.subscriptionSummary ?? [];
  const sections = entries.filter((entry): entry is SummarySection => isSection(entry));
  const filterButtons = entries.filter((entry): entry is FilterButtonEntry =>
    isFilterButton(entry),
  );
  // Counts the server's quantities, not the items, because a section may report rentals without
  // listing them. Filter buttons add nothing: "active" with 0 beside an "ended" button is still
  // empty.
  const total = sections.reduce((sum, section) => sum + (section.quantity ?? 0), 0);
  // Each section is copied before `data` is added, so the query result itself stays unchanged.
  return {
    listSections: sections.map((section) => ({ ...section, data: section.items ?? [] })),
    filterButtons,
    isEmpty: total <= 0,
  };
}

export const SummaryViewState = {
  Pending: 'pending',
  List: 'list',
  Empty: 'empty',
  Offline: 'offline',
  Error: 'error',
} as const;

/**
 * Shares its name with the constant above, so one import serves both as value and as type.
 */
export type SummaryViewState = (typeof SummaryViewState)[keyof typeof SummaryViewState];

/** A failure without any answer from the gateway: no GraphQL errors, no status, no body. */
export function isNetworkFailure(error: unknown): boolean {
  // Works by exclusion: whatever is not one of the three answer errors counts as a network
  // failure, even a plain `Error`. No error at all gives false.
  return (
    !!error &&
    !CombinedGraphQLErrors.is(error) &&
    !ServerError.is(error) &&
    !ServerParseError.is(error)
  );
}

/** Any error beats whatever data came with it; pending until data or an error arrived. */
export function summaryViewState(query: {
  loading: boolean;
  data?: SummaryData | null;
  error?: unknown;
  isEmpty: boolean;
}): SummaryViewState {
  const { loading, data, error, isEmpty } = query;
  // The order of these checks is the rule: loading hides older data and errors, and the check for
  // neither keeps "not started yet" from looking like an empty summary.
  if (loading || (!data && !error)) return SummaryViewState.Pending;
  if (error) return isNetworkFailure(error) ? SummaryViewState.Offline : SummaryViewState.Error;
  return isEmpty ? SummaryViewState.Empty : SummaryViewState.List;
}
