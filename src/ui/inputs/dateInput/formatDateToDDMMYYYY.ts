const twoDigits = (n: number) => String(n).padStart(2, '0');

/** "05.03.2001" for the 5th of March 2001, in local time. */
export function formatDateToDDMMYYYY(date: Date): string {
  return `${twoDigits(date.getDate())}.${twoDigits(date.getMonth() + 1)}.${date.getFullYear()}`;
}
