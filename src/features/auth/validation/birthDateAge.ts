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

/** The moment `years` calendar years back, same month, day and time; 29 February gives 1 March. */
function yearsBefore(now: Date, years: number): number {
  return Date.UTC(
    now.getUTCFullYear() - years,
    now.getUTCMonth(),
    now.getUTCDate(),
    now.getUTCHours(),
    now.getUTCMinutes(),
    now.getUTCSeconds(),
    now.getUTCMilliseconds(),
  );
}

/** The text names a real day in "dd.mm.yyyy" (31.02.1990 and 99.99.9999 do not). */
export const isRealBirthDate = (value: string | undefined): boolean =>
  readBirthDate(value) !== undefined;

export function isOldEnough(value: string | undefined, now: Date = new Date()): boolean {
  const birth = readBirthDate(value);
  return birth !== undefined && birth.valueOf() <= yearsBefore(now, MIN_AGE_YEARS);
}

export function isYoungEnough(value: string | undefined, now: Date = new Date()): boolean {
  const birth = readBirthDate(value);
  return birth !== undefined && birth.valueOf() >= yearsBefore(now, MAX_AGE_YEARS);
}
