import { readDate } from '@/core/dates';

const MIN_AGE_YEARS = 18;
const MAX_AGE_YEARS = 150;

/**
 * A "dd.mm.yyyy" text as midnight UTC of that day; undefined when it names no real day
 * (31.02. does not roll over into March).
 */
function readBirthDate(value: string | undefined): Date | undefined {
  if (!value) return undefined;
  const [day = '', month = '', year = ''] = value.trim().split('.');
  return readDate(`${year}-${month.padStart(2, '0')}-${day.padStart(2, '0')}`);
}

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month + 1, 0)).getUTCDate();

/**
 * The customer's own calendar day (the phone's, not UTC's) `years` back, as midnight UTC like
 * the birth dates read here; 29 February in a year without one gives 28 February.
 */
function dayYearsBefore(now: Date, years: number): number {
  const year = now.getFullYear() - years;
  const month = now.getMonth();
  return Date.UTC(year, month, Math.min(now.getDate(), daysInMonth(year, month)));
}

/** The text names a real day in "dd.mm.yyyy" (31.02.1990 and 99.99.9999 do not). */
export const isRealBirthDate = (value: string | undefined): boolean =>
  readBirthDate(value) !== undefined;

/** 18 or older on the customer's own day: from the first minute of the 18th birthday. */
export function isOldEnough(value: string | undefined, now: Date = new Date()): boolean {
  const birth = readBirthDate(value);
  return birth !== undefined && birth.valueOf() <= dayYearsBefore(now, MIN_AGE_YEARS);
}

/** Younger than 150: on the 150th birthday itself the customer is no longer. */
export function isYoungEnough(value: string | undefined, now: Date = new Date()): boolean {
  const birth = readBirthDate(value);
  return birth !== undefined && birth.valueOf() > dayYearsBefore(now, MAX_AGE_YEARS);
}
