import { readDate } from './readDate';

const DEFAULT_LOCALE = 'us';

/** "Mar 5" in the locale's words; the empty text for a date or locale it cannot format. */
export function formatDateShort(date: string | number | Date, locale?: string): string {
  const moment = typeof date === 'string' ? readDate(date) : new Date(date);
  if (!moment) return '';
  try {
    const tag = locale || DEFAULT_LOCALE;
    const month = new Intl.DateTimeFormat(tag, { month: 'short' }).format(moment);
    const day = new Intl.DateTimeFormat(tag, { day: 'numeric' }).format(moment);
    return `${month} ${day}`;
  } catch {
    return '';
  }
}
