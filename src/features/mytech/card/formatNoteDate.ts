import { dateTimeFormat, readDate } from '@/core/dates';

// A day alone names that day wherever the phone is; read as midnight UTC, it is shown in UTC.
const DAY_ONLY = /^\d{4}-\d{2}-\d{2}$/;

/** A payment date in the long localised form ("March 4, 2026"); empty for an unreadable date. */
export function formatNoteDate(date: string, language: string): string {
  const moment = readDate(date);
  if (!moment) return '';
  return dateTimeFormat(language, {
    year: 'numeric',
    month: 'long',
    day: 'numeric',
    ...(DAY_ONLY.test(date) ? { timeZone: 'UTC' } : {}),
  }).format(moment);
}
