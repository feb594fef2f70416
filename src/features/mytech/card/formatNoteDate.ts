import { dayjs } from '@/i18n';

/** A payment date in the long localised form ("March 4, 2026"); empty for an unreadable date. */
export function formatNoteDate(date: string, language: string): string {
  const parsed = dayjs(date);
  return parsed.isValid() ? parsed.locale(language).format('LL') : '';
}
