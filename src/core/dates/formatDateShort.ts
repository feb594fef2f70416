import { readDate } from './readDate';

const DEFAULT_LOCALE = 'us';

const DATE_ONLY = /^\d{4}-\d{2}-\d{2}$/;

// The backends' stand-ins for "no date".
const NO_DATE_DAYS = new Set(['0001-01-01', '9999-12-31']);

// A day text, a time value or a date; `null` or `true` from a server is no date (not 1970).
function momentOf(date: unknown): Date | undefined {
  if (typeof date === 'string') return readDate(date);
  const moment = typeof date === 'number' ? new Date(date) : date;
  return moment instanceof Date && !Number.isNaN(moment.getTime()) ? moment : undefined;
}

/** "Mar 5" in the locale's words; the empty text for a date or locale it cannot format. */
export function formatDateShort(date: string | number | Date, locale?: string): string {
  const moment = momentOf(date);
  if (!moment || NO_DATE_DAYS.has(moment.toISOString().slice(0, 10))) return '';
  // A plain date is a day, the same day wherever the phone is.
  const zone = typeof date === 'string' && DATE_ONLY.test(date) ? { timeZone: 'UTC' } : {};
  try {
    const tag = locale || DEFAULT_LOCALE;
    const month = new Intl.DateTimeFormat(tag, { month: 'short', ...zone }).format(moment);
    const day = new Intl.DateTimeFormat(tag, { day: 'numeric', ...zone }).format(moment);
    return `${month} ${day}`;
  } catch {
    return '';
  }
}
