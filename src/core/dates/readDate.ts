// ISO 8601 as the server and the app write it: a day, or a day and a time with an optional zone.
const ISO_DATE =
  /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:\.\d+)?)?(?:Z|[+-]\d{2}:?\d{2})?)?$/;

const daysInMonth = (year: number, month: number) =>
  new Date(Date.UTC(year, month, 0)).getUTCDate();

/**
 * The moment of an ISO 8601 date text, or nothing for a text that names no real day and time.
 * `Date` and dayjs roll an impossible day over ("2026-13-45" becomes a day in 2027, "2026-02-30"
 * the 2nd of March) and turn other texts into an invalid date that formats as "Invalid Date".
 */
export function readDate(text: unknown): Date | undefined {
  if (typeof text !== 'string') return undefined;
  const parts = ISO_DATE.exec(text);
  if (!parts) return undefined;
  const [year, month, day, hour = 0, minute = 0, second = 0] = parts
    .slice(1, 7)
    .map((part) => (part === undefined ? undefined : Number(part)));
  if (year === undefined || month === undefined || day === undefined) return undefined;
  if (month < 1 || month > 12 || day < 1 || day > daysInMonth(year, month)) return undefined;
  if (hour > 23 || minute > 59 || second > 59) return undefined;
  const date = new Date(text);
  return Number.isNaN(date.getTime()) ? undefined : date;
}
