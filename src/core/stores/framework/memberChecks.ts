import { isRecord } from '@/core/tables';

/**
 * The check of one restored member. `stored` is the whole restored record, for members that
 * must agree with each other (a store code and its store type).
 */
export type MemberCheck = (value: unknown, stored: Readonly<Record<string, unknown>>) => boolean;

/** One check for every member a store persists (what its `partialize` gives), no more. */
export type MemberChecks<Persisted> = { readonly [K in keyof Persisted]-?: MemberCheck };

export const isText = (value: unknown): value is string => typeof value === 'string';

export const isNonEmptyText = (value: unknown): value is string => isText(value) && value !== '';

export const isListOf =
  (check: (entry: unknown) => boolean) =>
  (value: unknown): value is unknown[] =>
    Array.isArray(value) && value.every(check);

/** A record whose every entry passes the check. */
export const isRecordOf =
  (check: (entry: unknown) => boolean) =>
  (value: unknown): value is Record<string, unknown> =>
    isRecord(value) && Object.values(value).every(check);

/** Absent (undefined, or null from the server) or passing the check. */
export const orEmpty =
  (check: (value: unknown) => boolean) =>
  (value: unknown): boolean =>
    value === undefined || value === null || check(value);
